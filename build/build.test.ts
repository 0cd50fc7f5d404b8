/*
 * Runs the build as a child process in a scratch folder and judges it by its exit code, its report
 * and the files it leaves; other tests look into the shipped files. The settings are mostly the
 * real ones with a few changes, so each case differs from a working build only in what it is
 * about. The refused renames are simulated inside the child, through a module loaded before the
 * build.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, posix, resolve } from "node:path";
import { ASTABLE, expect, readBuiltFiles, settings, test } from "../testing/fixtures.ts";

/** Runs the real build in a folder of the test's own, which holds an earlier web/. */
function buildWith(settingsText: string, ...nodeOptions: string[]) {
  const folder = test.info().outputPath();
  const web = join(folder, "web");
  mkdirSync(web);
  // Tells the outcomes apart: this file must be gone after a successful build and be the only one
  // after a failed build.
  writeFileSync(join(web, "earlier.html"), "earlier");
  writeFileSync(join(folder, "settings.json"), settingsText);
  // The child runs in the test's folder, where it finds settings.json and web/ by relative name.
  // The paths to the code must therefore be absolute, resolved against the test runner's own
  // folder.
  const command = [
    resolve("node_modules/tsx/dist/cli.mjs"),
    "--tsconfig",
    resolve("tsconfig.json"),
    ...nodeOptions,
    resolve("build/main.ts"),
  ];
  return { web, ...spawnSync(process.execPath, command, { cwd: folder, encoding: "utf8" }) };
}

/**
 * The merge is shallow: a changed section replaces the whole section. That is why some callers
 * spread the real section first, while an empty emoji section loses its host.
 */
const changed = (changes: object) => JSON.stringify({ ...settings, ...changes });

test("the same sources give the same bytes, and nothing of an earlier build stays", () => {
  const { web, status } = buildWith(readFileSync("settings.json", "utf8"));
  expect(status).toBe(0);
  const [again, shipped] = [readBuiltFiles(web), readBuiltFiles()];
  expect(Object.keys(again).sort()).toEqual(Object.keys(shipped).sort());
  // Buffer.compare gives 0 for equal bytes, so the filter keeps the names of differing files and a
  // failure lists them.
  expect(
    Object.keys(again).filter((name) => Buffer.compare(again[name] as Buffer, shipped[name] as Buffer)),
  ).toEqual([]);
});

for (const [fault, text, report] of [
  ["missing", changed({ emoji: {} }), /emoji\.host: expected a host name.*missing/],
  ["misspelt", changed({ emoji: { ...settings.emoji, hots: "a" } }), /emoji\.hots: no such setting/],
  ["malformed", changed({ fonts: { origin: "fonts" } }), /fonts\.origin: expected an https address.*"fonts"/],
  [
    "a script address",
    changed({ site: { ...settings.site, shareImage: "javascript:0" } }),
    /site\.shareImage: expected an http/,
  ],
  ["not JSON", "{ site: }", /settings\.json: .*JSON/],
] as const) {
  test(`a setting that is ${fault} stops the build and leaves web/ whole`, () => {
    const { web, status, stderr } = buildWith(text);
    expect(status).toBe(1);
    expect(stderr).toMatch(report);
    // Lines that begin with "at" would be a stack trace; the report should hold the message alone.
    expect(stderr).not.toMatch(/^\s+at /m);
    expect(Object.keys(readBuiltFiles(web))).toEqual(["earlier.html"]);
  });
}

test.describe("when the new folder cannot take the place of web/", () => {
  /** The build with the first `count` renames to web/ refused. */
  function buildWithRefusals(count: number) {
    // The build's named import of renameSync sees the replacement only after
    // syncBuiltinESMExports. The count goes down only for renames to "web", so moving the old
    // folder aside uses up no refusal.
    const preload = `
      import fs from "node:fs";
      import { syncBuiltinESMExports } from "node:module";
      const { renameSync } = fs;
      let left = ${count};
      fs.renameSync = (from, to) => {
        if (to === "web" && left-- > 0) throw new Error("rename refused");
        renameSync(from, to);
      };
      syncBuiltinESMExports();`;
    return buildWith(changed({}), `--import=data:text/javascript,${encodeURIComponent(preload)}`);
  }

  test("the earlier one is put back", () => {
    // One refusal stops the new folder from moving in; the second rename to web/, which puts the
    // old one back, goes through.
    const { web, status, stderr } = buildWithRefusals(1);
    expect(status).toBe(1);
    expect(stderr).toMatch(/as it was.*rename refused/s);
    // The exact list also proves that no staging folder stays behind.
    expect(readdirSync(join(web, "..")).sort()).toEqual(["settings.json", "web"]);
    expect(readdirSync(web)).toEqual(["earlier.html"]);
  });

  test("and the earlier one cannot go back, the report says where it is", () => {
    // Two refusals stop both the new folder and the return of the old one, which then exists only
    // in the staging folder.
    const { status, stderr } = buildWithRefusals(2);
    expect(status).toBe(1);
    expect(stderr).not.toContain("as it was");
    expect(stderr).toContain("rename refused");
    expect(readdirSync(stderr.match(/kept in (.+)/)?.[1] ?? "")).toEqual(["earlier.html"]);
  });
});

test("a setting cannot break out of the script or the attribute that holds it", async ({ page }) => {
  // Holds each kind of quote, a comment opener, a script element and an element with an id. If any
  // of it were parsed as markup, the element "escaped" could turn up in the page.
  const hostile = `"'\`<!--<script></script><i id=escaped>`;
  const { web } = buildWith(
    changed({
      audience: { ...settings.audience, configId: hostile },
      marketing: { ...settings.marketing, accountId: hostile },
      tagManager: { ...settings.tagManager, containerId: hostile },
    }),
  );
  await page.goto(`file://${join(web, ASTABLE)}`);
  await expect(page.locator("#escaped")).toHaveCount(0);
  await expect(page.locator(".kxct")).toHaveAttribute("data-id", hostile);
  expect(await page.evaluate(() => marketingTracker.accountId)).toBe(hostile);
  await expect(page.locator("body > :last-child")).toHaveId("div-gpt-ad-inread");
});

test("every local file that a page or a sheet names exists, and no stand-in is named", () => {
  const files = readBuiltFiles();
  const named = Object.entries(files).flatMap(([name, content]) => {
    if (!/\.(html|css|js)$/.test(name)) return [];
    expect(String(content), name).not.toMatch(/127\.0\.0\.1|localhost/);
    if (name.endsWith(".js")) return [];
    // The address is the first group: url("img/tick.png") gives img/tick.png. The space before src
    // and href keeps out attributes such as data-src, and a closing bracket followed by a dot does
    // not end an address.
    return [...String(content).matchAll(/(?: (?:src|href)="|url\("?|@import ?")([^"]+?(?="|\)(?!\.))) ?/g)]
      .map(([, address = ""]) => address)
      .filter((address) => !/^(\w+:|\/\/)/.test(address))
      .map((address) => posix.join(posix.dirname(name), address));
  });
  // Guards the next check, which would pass on an empty list if the pattern ever stopped matching.
  expect(named).toEqual(
    expect.arrayContaining(["img/tick.png", "monostable_multivibrator_files/fonts/social.ttf"]),
  );
  expect(named.filter((name) => !(name in files))).toEqual([]);
});

test("web/ stays within its weight limits and carries its packages' licences", () => {
  const files = readBuiltFiles();
  // The patterns are tested against the whole relative path, so main-min.js counts towards its own
  // limit, the limit on scripts and sheets, and the total.
  const weight = (pattern: RegExp) =>
    Object.entries(files).reduce(
      (sum, [name, content]) => sum + (pattern.test(name) ? content.length : 0),
      0,
    );
  expect(weight(/./)).toBeLessThanOrEqual(800_000);
  expect(weight(/^astable.*\.(js|css)$/)).toBeLessThanOrEqual(190_000);
  expect(weight(/^astable.*main-min\.js$/)).toBeLessThanOrEqual(55_000);
  expect(String(files["licences.txt"])).toMatch(
    /= dompurify .*Apache License.*= jquery .*Permission is hereby granted/s,
  );
});
