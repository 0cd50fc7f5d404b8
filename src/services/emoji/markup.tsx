/*
 * Supplies the emoji loader with its two addresses and adds the pictures' sheet. The fallback
 * script is requested only if the browser fails the loader's drawing test.
 */
import { InlineScript, InlineStyle } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import type setUpEmojiFallback from "./loader.ts";

export function EmojiFallback({ page }: PageProps) {
  const config = {
    pictureFolder: `https://${page.settings.emoji.host}/pictures/`,
    script: `${page.siteRoot}scripts/emoji-fallback.js`,
  };
  return (
    <>
      <InlineScript<typeof setUpEmojiFallback> source="services/emoji/loader.ts" config={config} />
      <InlineStyle source="services/emoji/pictures.scss" />
    </>
  );
}
