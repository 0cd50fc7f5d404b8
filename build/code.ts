/*
 * Compiles the scripts and style sheets of a resource folder and returns them by bare file name,
 * leaving the folder to the caller. Settings enter in two places: the webinar feed's address goes
 * into the main script and the font origin into the main sheet.
 */
import { compileScript } from "../src/compile/scripts.ts";
import { compileSheet } from "../src/compile/sheets.ts";
import { placeholderFiles } from "../src/services/placeholders.ts";
import type { Settings } from "../src/settings.ts";
import type { Files } from "./files.ts";
import { readPackageFile } from "./packages.ts";

export const WEBINAR_FEED_PATH = "/rss/dravenpost/courses-webinars/";

/** Has Chromium compile the library while it streams in, off the thread that paints the article. */
const COMPILE_EAGERLY = "//# allFunctionsCalledOnLoad";

function domLibrary(): string {
  const library = readPackageFile("jquery/dist/jquery.min.js");
  // The hint has to stay on a line of its own, or it would comment out the library. The
  // ready-order script comes last because it shares the file and runs after the library.
  return [COMPILE_EAGERLY, library, compileScript("platform/ready-order.ts")].join("\n");
}

/** The same in every resource folder. */
export function scriptsAndSheets({ fonts, webinars }: Settings): Files {
  return {
    "jquery.js": domLibrary(),
    "comments.js": compileScript("comments/main.ts"),
    "singlepage.js": compileScript("theme/single-page.ts"),
    "main-min.js": compileScript("theme/main.ts", { webinarFeed: webinars.origin + WEBINAR_FEED_PATH }),
    "style.css": compileSheet("theme/styles/style.scss", { fontOrigin: fonts.origin }),
    "oldstyle.css": compileSheet("theme/styles/oldstyle.scss"),
    "print-style.css": compileSheet("theme/styles/print-style.scss"),
    ...placeholderFiles,
  };
}
