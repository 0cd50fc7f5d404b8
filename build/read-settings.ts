/*
 * Reads settings.json from the working folder and names that file in whatever goes wrong.
 */
import { readFileSync } from "node:fs";
import { parseSettings, type Settings } from "../src/settings.ts";

export function readSettings(): Settings {
  try {
    return parseSettings(JSON.parse(readFileSync("settings.json", "utf8")));
  } catch (cause) {
    // With the m flag the prefix lands on every line, so a report of several faults stays
    // readable.
    throw new Error((cause as Error).message.replace(/^/gm, "settings.json: "), { cause });
  }
}
