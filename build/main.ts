import { readSettings } from "./read-settings.ts";
import { buildSite } from "./site.ts";
import { replaceFolder } from "./write-folder.ts";

try {
  const files = await buildSite(readSettings());
  replaceFolder("web", files);
  console.log(`Built web/ (${Object.keys(files).length} files).`);
} catch (error) {
  console.error(
    `The build failed, and web/ is as it was.\n${error instanceof Error ? error.message : error}`,
  );
  process.exitCode = 1;
}
