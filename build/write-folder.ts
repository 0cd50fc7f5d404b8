import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Files } from "./files.ts";

/** Writes beside the folder and then swaps, so that a failed write leaves the old one whole. */
export function replaceFolder(folder: string, files: Files): void {
  const staging = mkdtempSync(`${folder}.`);
  const next = join(staging, "next");
  try {
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(next, name)), { recursive: true });
      writeFileSync(join(next, name), content);
    }
    if (existsSync(folder)) renameSync(folder, join(staging, "previous"));
    renameSync(next, folder);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
