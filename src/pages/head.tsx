/*
 * Builds the head of a tutorial page from the one `page` value, which it passes on to the
 * components that add service scripts, metadata and icons. Plain script tags without `async` or
 * `defer` hold up the parser and run in turn, with `jquery.js` ahead of the rest. Where two style
 * rules weigh the same the later one wins, so the inline sheets near the end can override the
 * linked ones before them.
 */
import { AdServiceLoader, AdSlots, CategoryComments, DataLayer } from "../ads/markup.tsx";
import { InlineStyle, MarkupComment } from "../compile/markup.tsx";
import { compileSheet } from "../compile/sheets.ts";
import { Analytics } from "../services/analytics/markup.tsx";
import { AudienceService } from "../services/audience/markup.tsx";
import { DiscoveryLinks } from "../services/cms/markup.tsx";
import { EmojiFallback } from "../services/emoji/markup.tsx";
import { documentTitle, SearchMetadata, SiteIcons } from "./metadata.tsx";
import type { PageProps } from "./page.ts";

/** The order is load-bearing: scripts run, and sheets override each other, as they stand here. */
export function Head({ page }: PageProps) {
  const { settings, tutorial, folder } = page;
  // Old versions of Internet Explorer read the style inside the conditional comment; other
  // browsers skip it. `settings.fonts.origin` must be an absolute URL, or `new URL` throws, while
  // the emoji host is used as a bare host name. `page.address` is joined straight to `/feed`, so a
  // slash at its end would be doubled.
  return (
    <head>
      <meta charset="UTF-8" />
      <meta http-equiv="X-UA-Compatible" content="IE=edge" />
      <meta name="viewport" content="width=device-width, initial-scale=1.0" />
      <meta name="site-verification" content={settings.site.verificationToken} />
      <meta name="referrer" content="always" />
      <title>{documentTitle(tutorial)}</title>
      <script src={`${folder}/jquery.js`} />
      <MarkupComment
        text={`[if IE]><style>${compileSheet("pages/styles/old-explorer.scss")}</style><![endif]`}
      />
      <AudienceService page={page} />
      <AdServiceLoader page={page} />
      <CategoryComments page={page} />
      <AdSlots page={page} />
      <DataLayer page={page} />
      <link rel="stylesheet" href={`${folder}/print-style.css`} media="print" />
      <SearchMetadata page={page} />
      <Analytics page={page} />
      <link rel="dns-prefetch" href={`//${new URL(settings.fonts.origin).host}`} />
      <link rel="dns-prefetch" href={`//${settings.emoji.host}`} />
      <link
        rel="alternate"
        type="application/rss+xml"
        title={`Korvanel » ${tutorial.shortTitle} Comments Feed`}
        href={`${page.address}/feed`}
      />
      <EmojiFallback page={page} />
      <link rel="stylesheet" id="korv-style-css" href={`${folder}/style.css`} media="screen" />
      <link rel="stylesheet" href={`${folder}/styles.css`} media="all" />
      <link rel="stylesheet" href={`${folder}/letter-avatar-font.css`} media="all" />
      <script src={`${folder}/comments.js`} />
      <script src={`${folder}/singlepage.js`} />
      <script src={`${folder}/main-min.js`} />
      <DiscoveryLinks page={page} />
      <InlineStyle source="services/cms/letter-avatar.scss" />
      <SiteIcons page={page} />
      <InlineStyle source="pages/styles/custom.scss" />
      <link rel="stylesheet" href={`${folder}/oldstyle.css`} />
      <InlineStyle source="pages/styles/sticky-sidebar.scss" />
    </head>
  );
}
