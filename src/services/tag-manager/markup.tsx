/*
 * Offers the tag manager in two ways: a hidden frame for browsers without scripting, and the
 * inline loader for the rest.
 */
import { InlineScript } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import type loadTagManager from "./loader.ts";

export function TagManager({ page }: PageProps) {
  const { host, containerId } = page.settings.tagManager;
  // Both files get the same encoded container id, and the loader receives a finished address.
  const addressOf = (file: string) => `https://${host}/${file}?id=${encodeURIComponent(containerId)}`;
  return (
    <>
      <noscript>
        <iframe title="Tag manager" src={addressOf("noscript.html")} width="0" height="0" hidden />
      </noscript>
      <InlineScript<typeof loadTagManager>
        source="services/tag-manager/loader.ts"
        config={addressOf("library.js")}
      />
    </>
  );
}
