/*
 * Measures how a page opens in a phone-sized window. The measuring functions load the address
 * themselves, and onPhone lends them a page in a fresh context, so nothing cached by one run
 * speeds up the next.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "@playwright/test";

const CPU_SLOWDOWN = 4;
/** Long enough for late shifts to be recorded. */
const SETTLE_MS = 300;

export async function onPhone<Result>(
  browser: Browser,
  measure: (page: Page) => Promise<Result>,
): Promise<Result> {
  // Offline keeps the network out of the figures; pages at file: addresses load all the same.
  const context = await browser.newContext({ viewport: { width: 390, height: 800 }, offline: true });
  try {
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

/** The limit that the page is measured against: its article and pictures, with no script or sheet. */
export async function writeBareTwin(page: Page, address: string, folder: string): Promise<string> {
  await page.goto(address);
  const article = await page.locator(".content-cont").evaluate((container) => container.outerHTML);
  // The twin lies in another folder, so the base address is what lets the article's relative
  // picture addresses still lead to the pictures.
  const head = `<meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><base href="${address}">`;
  const file = join(folder, "bare.html");
  writeFileSync(file, `<!DOCTYPE html><html lang="en"><head>${head}</head><body>${article}</body></html>`);
  return pathToFileURL(file).href;
}

export async function measureOpening(page: Page, address: string) {
  const devTools = await page.context().newCDPSession(page);
  // Has to come before the page is loaded, or the load itself would run at full speed.
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(address);
  await page.waitForTimeout(SETTLE_MS);
  // Until the paint is recorded the optional chain gives undefined, which keeps the wait going.
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
  );
  const layoutShift = await page.evaluate(() => {
    const observer = new PerformanceObserver(() => {});
    observer.observe({ type: "layout-shift", buffered: true });
    // The callback above is empty because the buffered entries are taken from the queue here, at
    // once.
    return observer.takeRecords().reduce((sum, shift) => sum + Reflect.get(shift, "value"), 0);
  });
  return { paintMs: Number(await paint.jsonValue()), layoutShift };
}

/** The local scripts and sheets that the head makes the first paint wait for. */
export async function blockingFiles(page: Page, address: string): Promise<URL[]> {
  await page.goto(address);
  const addresses = await page
    .locator("head > script[src]:not([async]), head > link[rel=stylesheet]:not([media=print])")
    .evaluateAll((all) => all.map((node) => node.getAttribute("src") ?? node.getAttribute("href") ?? ""));
  return addresses.map((named) => new URL(named, address)).filter(({ protocol }) => protocol === "file:");
}
