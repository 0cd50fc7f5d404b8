/*
 * Moves the page's fixed parts while a cookie banner is shown, by adding one class to each. Timers
 * look for the banner after load, and a click on its button takes the classes away again.
 */
import { $ } from "../../platform/dom.ts";
import { viewportWidth } from "../viewport.ts";
import { isBannerPresent, isDismissClick } from "./banner.ts";

const FIRST_CHECK_MS = 1000;
const LATE_CHECK_MS = 5000;
const LATE_CHECK_MAX_WIDTH = 1280;

const PANEL_OFFSETS = {
  ".side-menu": "side-menu-adj",
  ".overlay-menu": "overlay-menu-adj",
  ".overlay-mouser-cont": "overlay-cookie",
};

export function scheduleCookieChecks(): void {
  const wallpaper = $("#wallpaper_image");

  function applyCookieOffsets(): void {
    if (!isBannerPresent()) return;
    $(".top-bar-1-wrap").addClass("topbar-show");
    for (const [panel, offset] of Object.entries(PANEL_OFFSETS)) $(panel).addClass(offset);
    wallpaper.addClass("ad-show-cookie");
  }

  // The width is read once, at scheduling, so later resizes neither add nor cancel the late check.
  if (viewportWidth() <= LATE_CHECK_MAX_WIDTH) setTimeout(applyCookieOffsets, LATE_CHECK_MS);
  setTimeout(applyCookieOffsets, FIRST_CHECK_MS);
}

/**
 * Receives every click that reaches the document, hence the test first.
 */
export function clearCookieOffsets(click: JQuery.TriggeredEvent): void {
  if (!isDismissClick(click)) return;
  $(".dsktop, .mbile").removeClass("topbar-show");
  for (const [panel, offset] of Object.entries(PANEL_OFFSETS)) $(panel).removeClass(offset);
  clearWallpaperOffset();
}

export function clearWallpaperOffset(): void {
  $("#wallpaper_image").removeClass("ad-show-cookie");
}
