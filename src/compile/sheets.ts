import { join } from "node:path";
import { transformSync } from "esbuild";
import { compile, type Importer } from "sass";
import { palette } from "../palette.ts";
import { breakpoints } from "../theme/breakpoints.ts";
import { categories } from "../theme/categories/categories.ts";
import { iconGlyphs, socialGlyphs } from "../theme/glyphs.ts";
import { controlIcons, socialIcons } from "../theme/pictures/icons.ts";
import { CATEGORY_CELL, CONTROL_CELL } from "../theme/pictures/sprites.ts";
import { STRIP_HEIGHT } from "../theme/sponsor/strip.ts";
import { BROWSERS, PACKAGES_FOLDER, SOURCE_FOLDER } from "./targets.ts";

/** Values that depend on the settings, which a sheet reads from `build:values` by their names. */
export type SheetValues = Record<string, string>;

const quoted = (text: string) => JSON.stringify(text);
const list = (texts: string[]) => `(${texts.map(quoted).join(", ")})`;
const glyphMap = (glyphs: Record<string, number>) =>
  `(${Object.entries(glyphs).map(([name, code]) => `${quoted(name)}: "\\${code.toString(16)}"`)})`;

const lengths = {
  ...breakpoints,
  "control-width": CONTROL_CELL.width,
  "control-height": CONTROL_CELL.height,
  "category-icon-size": CATEGORY_CELL.width,
  "flyover-strip-height": STRIP_HEIGHT,
};

/** What the sheets share with the scripts and the pictures, so that each has one definition. */
const sharedVariables = [
  ...Object.entries(palette),
  ...Object.entries(lengths).map(([name, length]) => [name, `${length}px`]),
  ["iconGlyphs", glyphMap(iconGlyphs)],
  ["socialGlyphs", glyphMap(socialGlyphs)],
  ["controlIcons", list(Object.keys(controlIcons))],
  ["socialIcons", list(Object.keys(socialIcons))],
  ["categorySlugs", list(categories.map((category) => category.slug))],
];

function valuesModule(values: SheetValues): Importer<"sync"> {
  const variables = [
    ...sharedVariables,
    ...Object.entries(values).map(([name, text]) => [name, quoted(text)]),
  ];
  return {
    canonicalize: (url) => (url === "build:values" ? new URL(url) : null),
    load: () => ({
      syntax: "scss",
      contents: variables.map(([name, value]) => `$${name}: ${value};`).join(""),
    }),
  };
}

/** Compiles the Sass file at `source` (relative to src/) into a minified sheet. */
export function compileSheet(source: string, values: SheetValues = {}): string {
  const { css } = compile(join(SOURCE_FOLDER, source), {
    loadPaths: [SOURCE_FOLDER, PACKAGES_FOLDER],
    importers: [valuesModule(values)],
    charset: false,
    quietDeps: true,
    // The grid framework's modules can only be loaded with @import.
    silenceDeprecations: ["import"],
  });
  const minified = transformSync(css, {
    loader: "css",
    minify: true,
    target: BROWSERS,
    legalComments: "none",
  });
  return minified.code.trimEnd();
}
