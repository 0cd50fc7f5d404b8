import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Files } from "./files.ts";

/** The one failure that leaves the old folder out of its place. */
export class FolderMovedError extends Error {}

/** Writes beside the folder and then swaps, so that a failure leaves the old one whole. */
export function replaceFolder(folder: string, files: Files): void {
  const staging = mkdtempSync(`${folder}.`);
  const next = join(staging, "next");
  const previous = join(staging, "previous");
  const removeStaging = () => rmSync(staging, { recursive: true, force: true });
  try {
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(next, name)), { recursive: true });
      writeFileSync(join(next, name), content);
    }
    if (existsSync(folder)) renameSync(folder, previous);
    renameSync(next, folder);
  } catch (error) {
    // If this throws, the staging folder stays: it holds the only copy.
    if (existsSync(previous)) putBack(previous, folder, error);
    removeStaging();
    throw error;
  }
  removeStaging();
}

function putBack(previous: string, folder: string, cause: unknown): void {
  try {
    renameSync(previous, folder);
  } catch {
    throw new FolderMovedError(
      `${cause}\nThe earlier ${folder}/ could not be put back. It is kept in ${resolve(previous)}`,
    );
  }
}
