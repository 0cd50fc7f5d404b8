/*
 * Reads a file of an installed package as raw bytes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PACKAGES_FOLDER } from "../src/compile/targets.ts";

export const readPackageFile = (path: string) => readFileSync(join(PACKAGES_FOLDER, path));
