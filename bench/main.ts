/*
 * Opens the built tutorials one after another in Chromium and prints how each paints, shifts,
 * loads its blocking files and holds up under resizing, then the weight of web/. One browser and
 * one scratch folder serve the whole run, and the last block gives both up even when a measurement
 * throws. Measurements are awaited in turn, so no two compete for the processor.
 */
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { builtFile, readBuiltFiles, TUTORIALS } from "../testing/built-files.ts";
import { findChromium } from "../testing/chromium.ts";
import { blockingFiles, measureOpening, onPhone, writeBareTwin } from "./opening.ts";
import { measureResizing, RESIZES } from "./resizing.ts";

const PAIRS = 15;

/**
 * With 15 values the index is floor(7.5) = 7, the eighth in order. An even count would give the
 * upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
/**
 * Needs at least one size, because reduce without a starting value throws on an empty list. A KB
 * is 1000 bytes here, so 1234 gives "1.2 KB".
 */
const kilobytes = (...sizes: number[]) => `${(sizes.reduce((sum, size) => sum + size) / 1000).toFixed(1)} KB`;
const report = (figure: string, value: string) => console.log(`  ${figure.padEnd(32)}${value}`);

const browser = await chromium.launch({ executablePath: findChromium() });
const scratch = mkdtempSync(join(tmpdir(), "tocklin-bench-"));

async function reportOpening(address: string): Promise<void> {
  const bareAddress = await onPhone(browser, (page) => writeBareTwin(page, address, scratch));
  const opening = (target: string) => onPhone(browser, (page) => measureOpening(page, target));
  const pairs = [];
  // Full and bare take turns, so a spell of load on the machine falls on both sides of the ratio.
  while (pairs.length < PAIRS) pairs.push({ full: await opening(address), bare: await opening(bareAddress) });

  const full = median(pairs.map((pair) => pair.full.paintMs));
  const bare = median(pairs.map((pair) => pair.bare.paintMs));
  report(
    "first contentful paint",
    `${full.toFixed(0)} ms, bare ${bare.toFixed(0)} ms: ${(full / bare).toFixed(2)} times`,
  );
  report("worst layout shift", String(Math.max(...pairs.map((pair) => pair.full.layoutShift))));
  const files = await onPhone(browser, (page) => blockingFiles(page, address));
  report("scripts and sheets before paint", kilobytes(...files.map((file) => statSync(file).size)));
}

async function reportResizing(address: string): Promise<void> {
  const { before, after } = await onPhone(browser, (page) => measureResizing(page, address));
  report(`heap over ${RESIZES} resizes`, `${kilobytes(before.heap)} to ${kilobytes(after.heap)}`);
  report(
    "handlers, listeners",
    `${before.handlers} to ${after.handlers}, ${before.listeners} to ${after.listeners}`,
  );
}

try {
  for (const name of TUTORIALS) {
    console.log(`${name} (medians of ${PAIRS} pairs)`);
    await reportOpening(builtFile(name));
    await reportResizing(builtFile(name));
  }
  console.log(
    `All of web/: ${kilobytes(...Object.values(readBuiltFiles()).map((content) => content.length))}`,
  );
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true });
}
