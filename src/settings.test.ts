/*
 * Checks that `parseSettings` rejects near-miss values and names the offending setting. For
 * example, port 99999 exceeds 65535, and 256 does not fit an IPv4 part.
 */
import { expect, test } from "@playwright/test";
import { readSettings } from "../build/read-settings.ts";
import { parseSettings } from "./settings.ts";

test("a value that only looks right is refused by its key", () => {
  for (const [group, key, value] of [
    ["fonts", "origin", "https://fonts.example:99999"],
    ["site", "origin", "https://256.1.1.1"],
    ["site", "origin", "https://site.example/"],
    ["site", "iconFolder", "https://site.example/icons/"],
    ["site", "verificationToken", "short"],
    ["ads", "networkCode", 1234],
    ["ads", "libraryPath", "/../library.js"],
    ["partsSearch", "host", 'a"]{}</style>'],
  ] as const) {
    // Read afresh for each row, so that one bad value is tested at a time.
    const settings = readSettings();
    Object.assign(settings[group], { [key]: value });
    expect(() => parseSettings(settings), String(value)).toThrow(`${group}.${key}: expected `);
  }
});
