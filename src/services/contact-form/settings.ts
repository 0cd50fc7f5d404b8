/**
 * Hands the form's API address and messages to other scripts through one global.
 */
interface ContactFormSettings {
  apiRoot: string;
  messages: Record<string, string>;
}

declare global {
  var contactFormSettings: ContactFormSettings;
}

export default function publishContactFormSettings(settings: ContactFormSettings): void {
  window.contactFormSettings = settings;
}
