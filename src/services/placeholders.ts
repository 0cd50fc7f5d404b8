const note = (role: string) => `/* Placeholder for ${role}. It does nothing and sends nothing. */\n`;

/** The outside services' files in each resource folder. To ship a real one, give its content here. */
export const placeholderFiles = {
  "analytics.js": note("the web analytics library"),
  "scripts.js": note("the contact form's script"),
  "styles.css": note("the contact form's sheet"),
  "embed.js": note("the content-embedding script"),
  "form.js": note("the comment anti-spam field"),
  "letter-avatar-font.css": note("the letter avatars' web font"),
};
