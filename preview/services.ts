/*
 * Lets the preview work with local replacements for outside services. One function redirects the
 * settings to the local server, and the other supplies the files that the redirected pages then
 * request, so the two must agree on paths.
 */
import { WEBINAR_FEED_PATH } from "../build/code.ts";
import type { Files } from "../build/files.ts";
import { readPackageFile } from "../build/packages.ts";
import { compileScript } from "../src/compile/scripts.ts";
import type { Settings } from "../src/settings.ts";
import { webinarFeed } from "./samples/webinars.tsx";

/**
 * The key becomes the served name and the value names both folder and file in the package:
 * "300-normal" is served as lato/300-normal.woff2 and read from lato-light/lato-light.woff2.
 */
const LATO_FACES = {
  "300-normal": "lato-light",
  "300-italic": "lato-light-italic",
  "400-normal": "lato-normal",
  "400-italic": "lato-normal-italic",
  "700-normal": "lato-bold",
  "700-italic": "lato-bold-italic",
};

/** Points the services that have a stand-in at the local server. */
export function withStandIns(settings: Settings, origin: string): Settings {
  // Includes the port but no scheme; the ad loader puts the page's scheme in front.
  const { host } = new URL(origin);
  return {
    ...settings,
    ads: { ...settings.ads, host },
    audience: { ...settings.audience, host },
    fonts: { origin },
    webinars: { origin },
  };
}

/** What the stand-ins serve, each at the path that the pages ask its service for. */
export function standInFiles({ ads, audience }: Settings, origin: string): Files {
  const fonts = Object.entries(LATO_FACES).map(([face, file]) => [
    `lato/${face}.woff2`,
    readPackageFile(`lato-font/fonts/${file}/${file}.woff2`),
  ]);
  // Keys in Files have no leading slash, while these settings paths do, hence the slice.
  return {
    [ads.libraryPath.slice(1)]: compileScript("../preview/stand-ins/ad-service.ts"),
    [`control/${audience.configId}.js`]: compileScript("../preview/stand-ins/audience-service.ts"),
    [WEBINAR_FEED_PATH.slice(1)]: webinarFeed(origin),
    ...Object.fromEntries(fonts),
  };
}
