/*
 * Refreshes the ad slots once the viewport has been still for 250 ms, provided its side of the
 * breakpoint differs from that of the latest attempt.
 */
import { viewportWidth } from "../viewport.ts";

type Side = "left" | "right";

declare global {
  /** The side of the breakpoint at the latest viewport change. */
  var __resizeTag: Side | undefined;
  /** The side at the latest refresh. */
  var __resizeTagPrev: Side | undefined;
  var __resizeTagTO: number | undefined;
}

const NARROW_MAX_WIDTH = 814;
const SETTLE_MS = 250;

export function scheduleAdRefresh(): void {
  window.__resizeTag = viewportWidth() <= NARROW_MAX_WIDTH ? "left" : "right";
  window.clearTimeout(window.__resizeTagTO);
  window.__resizeTagTO = window.setTimeout(refreshAdBreakpoint, SETTLE_MS);
}

function refreshAdBreakpoint(): void {
  if (window.__resizeTagPrev === window.__resizeTag) return;
  try {
    googletag.pubads().refresh(google_ads);
  } catch (error) {
    console.log(`err: ${String(error)}`);
  }
  // Set after a failure too, so a missing ad service is tried again only when the side changes.
  window.__resizeTagPrev = window.__resizeTag;
}
