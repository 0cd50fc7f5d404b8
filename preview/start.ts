/*
 * Starts the preview server on the port from PORT, or on any free one, and prints the addresses to
 * open. The site is built only after the origin is known, because the settings must point to it.
 */
import { readSettings } from "../build/read-settings.ts";
import { buildSite } from "../build/site.ts";
import { sampleFiles, samplePaths } from "./samples/index.tsx";
import { serve } from "./server.ts";
import { standInFiles, withStandIns } from "./services.ts";

// Built once more, in memory, so that the stand-ins' addresses never reach web/.
const { origin, files } = await serve(Number(process.env.PORT ?? 0), async (origin) => {
  // The build, the service files and the samples all get these redirected settings, so their
  // addresses agree.
  const settings = withStandIns(readSettings(), origin);
  return { ...(await buildSite(settings)), ...standInFiles(settings, origin), ...sampleFiles(settings) };
});

const list = (paths: string[]) => paths.map((path) => `  ${origin}/${path}`).join("\n");
console.log(`\nThe screens:\n${list(Object.keys(files).filter((path) => path.endsWith(".html")))}`);
console.log(`\nSample pages for the theme and comment scripts:\n${list(samplePaths)}`);
