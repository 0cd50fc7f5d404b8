import type { Page } from "@playwright/test";
import { handlersOf, repeatViewportChange } from "../testing/page-tools.ts";

export const RESIZES = 1000;
/** The engine's compiled code grows over the first rounds, and would pass for a leak. */
const WARM_UP_ROUNDS = 4;
/** Past the longest timer that a resize starts. */
const TIMERS_RUN_OUT_MS = 1500;

/** What the page holds before and after one round of resizes. */
export async function measureResizing(page: Page, address: string) {
  const devTools = await page.context().newCDPSession(page);
  await page.goto(address);

  async function round() {
    await repeatViewportChange(page, RESIZES);
    await page.waitForTimeout(TIMERS_RUN_OUT_MS);
    const handlers = await Promise.all(
      ["document", ".close", ".visible-sec"].map((owner) => handlersOf(page, owner)),
    );
    await devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    const { jsEventListeners } = await devTools.send("Memory.getDOMCounters");
    return { heap: usedSize, handlers: handlers.flat().length, listeners: jsEventListeners };
  }

  let before = await round();
  for (let count = 1; count < WARM_UP_ROUNDS; count++) before = await round();
  return { before, after: await round() };
}
