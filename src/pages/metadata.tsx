/*
 * Builds the parts of the head that describe the article to search engines and social sites, and
 * the icons for tabs and home screens. One description serves the plain, Open Graph and Twitter
 * tags alike, so they can't drift apart. The title is shared in the same way, and the head uses
 * `documentTitle` for the browser's title too.
 */
import type { PageProps } from "./page.ts";
import type { Tutorial } from "./tutorials.ts";

export const documentTitle = ({ shortTitle, subtitle }: Tutorial) => `${shortTitle} - ${subtitle}`;

export function SearchMetadata({ page: { settings, tutorial, address } }: PageProps) {
  const { origin, authorProfile, shareImage } = settings.site;
  const { description, searchKeywords, article } = tutorial;
  const title = documentTitle(tutorial);
  // The tutorial's own keywords come first; the host name and the subject close the list, an order
  // that the page tests check.
  const keywords = [...searchKeywords, new URL(origin).hostname, "waveform generators"];
  // Gives the image size for the Open Graph tags: a first figure 459 wide is written as `459px`.
  const [firstFigure] = article.figures;
  return (
    <>
      <link rel="author" href={authorProfile} />
      <meta name="description" content={description} />
      <meta name="keywords" content={keywords.join(",")} />
      <link rel="canonical" href={address} />
      <meta property="og:title" content={title} />
      <meta property="og:type" content="article" />
      <meta property="og:url" content={address} />
      <meta property="og:image" content={shareImage} />
      <meta property="og:image:width" content={`${firstFigure?.width}px`} />
      <meta property="og:image:height" content={`${firstFigure?.height}px`} />
      <meta property="og:site_name" content="Korvanel" />
      <meta property="og:description" content={description} />
      <meta property="article:published_time" content={tutorial.published} />
      <meta property="article:modified_time" content={tutorial.modified} />
      <meta name="twitter:card" content="summary" />
      <meta name="twitter:title" content={title} />
      <meta name="twitter:description" content={description} />
      <meta name="twitter:image" content={shareImage} />
      <meta itemprop="image" content={shareImage} />
    </>
  );
}

export function SiteIcons({ page }: PageProps) {
  // The size goes in twice, so 32 asks for `icon-32x32.png`.
  const icon = (size: number) => `${page.settings.site.iconFolder}/icon-${size}x${size}.png`;
  return (
    <>
      <link rel="icon" href={icon(32)} sizes="32x32" />
      <link rel="icon" href={icon(192)} sizes="192x192" />
      <link rel="apple-touch-icon" href={icon(180)} sizes="180x180" />
      <meta name="msapplication-TileImage" content={icon(270)} />
    </>
  );
}
