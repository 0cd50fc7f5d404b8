/*
 * Wraps a tutorial's own blocks in the document that the tutorials share. The children come first
 * in the body and the service blocks after them, so the parser has built the article before it
 * meets these scripts.
 */
import type { ComponentChildren } from "preact";
import { InreadBox } from "../ads/markup.tsx";
import { InlineStyle } from "../compile/markup.tsx";
import { ContactForm } from "../services/contact-form/markup.tsx";
import { MarketingTracker } from "../services/marketing/markup.tsx";
import { PartsSearch } from "../services/parts-search/markup.tsx";
import { Head } from "./head.tsx";
import type { PageProps } from "./page.ts";

/** What every page of the theme has around its own blocks. */
export function ThemeDocument({ page, children }: PageProps & { children: ComponentChildren }) {
  // `folder` holds the page's resource files. `embed.js` blocks the parser while it loads and
  // keeps its place in the order; `form.js` is async and may run at any point, so nothing here can
  // depend on it.
  const { folder, settings } = page;
  return (
    <html lang="en">
      <Head page={page} />
      <body>
        <div id="wallpaper_image" />
        {children}
        <InlineStyle
          source="services/parts-search/frames.scss"
          values={{ host: settings.partsSearch.host }}
        />
        <MarketingTracker page={page} />
        <ContactForm page={page} />
        <script src={`${folder}/embed.js`} />
        <script async src={`${folder}/form.js`} />
        <PartsSearch page={page} />
        <InreadBox />
      </body>
    </html>
  );
}
