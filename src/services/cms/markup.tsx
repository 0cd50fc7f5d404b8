/*
 * Builds the links by which other programs find the site's API, editor files, short address and
 * embed data.
 */
import type { PageProps } from "../../pages/page.ts";

export const apiRoot = (siteRoot: string) => `${siteRoot}api/`;

/** Where editors and embedding sites find the website's content management system. */
export function DiscoveryLinks({ page: { settings, tutorial, address, siteRoot } }: PageProps) {
  const api = apiRoot(siteRoot);
  // `URLSearchParams` encodes the page's address, so a `?` or `&` inside it cannot end the `url`
  // value early.
  const embed = (format: string) => `${api}embed?${new URLSearchParams({ url: address, format })}`;
  return (
    <>
      <link rel="service" href={api} />
      <link rel="EditURI" type="application/rsd+xml" href={`${api}publishing.xml`} />
      <link rel="editor-manifest" type="application/xml" href={`${api}editor-manifest.xml`} />
      <meta name="generator" content={settings.site.generator} />
      <link rel="shortlink" href={`${siteRoot}?p=${tutorial.postId}`} />
      <link rel="alternate" type="application/json+oembed" href={embed("json")} />
      <link rel="alternate" type="text/xml+oembed" href={embed("xml")} />
    </>
  );
}
