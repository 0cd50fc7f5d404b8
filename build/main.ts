/*
 * Builds the whole site in memory before it touches web/, so bad settings or a failed compile
 * leave the old folder alone.
 */
import { readSettings } from "./read-settings.ts";
import { buildSite } from "./site.ts";
import { FolderMovedError, replaceFolder } from "./write-folder.ts";

try {
  const files = await buildSite(readSettings());
  replaceFolder("web", files);
  console.log(`Built web/ (${Object.keys(files).length} files).`);
} catch (error) {
  console.error(
    error instanceof FolderMovedError ? "The build failed." : "The build failed, and web/ is as it was.",
  );
  console.error(error instanceof Error ? error.message : error);
  // Setting the code instead of exiting lets pending output finish.
  process.exitCode = 1;
}
