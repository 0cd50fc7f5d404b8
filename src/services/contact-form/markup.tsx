/*
 * Publishes the contact form's settings, then loads its script. The order matters: `scripts.js` is
 * not async, so the global is set before it runs.
 */
import { InlineScript } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import { apiRoot } from "../cms/markup.tsx";
import type publishContactFormSettings from "./settings.ts";

/**
 * These keys become those of `contactFormSettings.messages`, so renaming one changes what a script
 * can look up.
 */
const messages = {
  sent: "Thank you. Your message is on its way.",
  incomplete: "Please fill in the marked fields.",
  failed: "Your message could not be sent. Please try again later.",
};

export function ContactForm({ page }: PageProps) {
  return (
    <>
      <InlineScript<typeof publishContactFormSettings>
        source="services/contact-form/settings.ts"
        config={{ apiRoot: `${apiRoot(page.siteRoot)}contact-form/`, messages }}
      />
      <script src={`${page.folder}/scripts.js`} />
    </>
  );
}
