/*
 * Joins the licence texts of the shipped packages into one notice, in the order the manifest lists
 * them.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import manifest from "../package.json" with { type: "json" };
import { PACKAGES_FOLDER } from "../src/compile/targets.ts";
import { readPackageFile } from "./packages.ts";

/** The packages under "dependencies" are exactly those that web/ carries some part of. */
export function licenceNotices(): string {
  return Object.entries(manifest.dependencies)
    .map(([name, version]) => {
      // Takes either spelling in any case. Sorting makes the choice the same whatever order the
      // folder is listed in.
      const [licence] = readdirSync(join(PACKAGES_FOLDER, name))
        .filter((file) => /^licen[cs]e/i.test(file))
        .sort();
      if (!licence) throw new Error(`The package ${name} has no licence file to ship.`);
      return `===== ${name} ${version} =====\n\n${readPackageFile(join(name, licence))}`;
    })
    .join("\n\n");
}
