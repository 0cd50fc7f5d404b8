/*
 * Gives tests the built site as file addresses or as bytes; the default folder is relative, so
 * they must run from the directory that holds web.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import type { Files } from "../build/files.ts";

export const ASTABLE = "astable_multivibrator.html";
export const MONOSTABLE = "monostable_multivibrator.html";
export const TUTORIALS = [ASTABLE, MONOSTABLE];

export const builtFile = (name: string) => pathToFileURL(`web/${name}`).href;

export function readBuiltFiles(folder = "web"): Files {
  const entries = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  const paths = entries.map((entry) => join(entry.parentPath, entry.name));
  // Keys drop the folder: web/a/style.css becomes a/style.css.
  return Object.fromEntries(paths.map((path) => [relative(folder, path), readFileSync(path)]));
}
