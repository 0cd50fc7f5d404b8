/*
 * Cuts two small icon fonts out of one solid font, each with the characters of its own glyph
 * table.
 */
import subsetFont from "subset-font";
import { iconGlyphs, socialGlyphs } from "../src/theme/glyphs.ts";
import { awaitFiles } from "./files.ts";
import { readPackageFile } from "./packages.ts";

export function iconFonts() {
  const font = readPackageFile("@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2");
  const cut = (glyphs: Record<string, number>, targetFormat: "woff2" | "truetype") =>
    subsetFont(font, String.fromCodePoint(...Object.values(glyphs)), { targetFormat });
  return awaitFiles({ "icons.woff2": cut(iconGlyphs, "woff2"), "social.ttf": cut(socialGlyphs, "truetype") });
}
