/*
 * Opens and closes the overlay that serves as search box or category menu, depending on the
 * `data-mode` of the link clicked. `bindOverlayMenu` can run repeatedly: below the tablet width it
 * unbinds, otherwise it rebinds its handlers. The class `show-me` is the shared state, which other
 * modules read through `isOverlayShown`.
 */
import { $, clearInlineStyle, rebind } from "../../platform/dom.ts";
import { breakpoints } from "../breakpoints.ts";
import { heightLeftBy, viewportWidth } from "../viewport.ts";
import { createOldBrowserTest, type OldBrowserTest } from "./old-browser.ts";

/**
 * The `.fade` namespace lets `fade` remove its own handlers and no others.
 */
const ANIMATION_END = ["animationend", "webkitAnimationEnd", "oanimationend", "msAnimationEnd"]
  .map((name) => `${name}.fade`)
  .join(" ");
const LAST_EXPLORER_WITHOUT_ANIMATIONS = 9;

export const isOverlayShown = () => $(".overlay-menu").hasClass("show-me");

export function bindOverlayMenu(): void {
  const closeLink = $(".overlay-head .close");
  if (viewportWidth() < breakpoints.tablet) {
    clearInlineStyle($(".overlay-cont"));
    $(".menu").off("click");
    closeLink.off("click");
    return;
  }
  rebind($(".search"), "click.overlayMenu", openOverlayMenu);
  const browser = createOldBrowserTest();
  rebind(closeLink, "click.overlayMenu", (click) => closeOverlayMenu(click, browser));
}

export function styleOverlayScrollbars(): void {
  $(".side-a > ul > li ul").customScrollbar();
}

function openOverlayMenu(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  $("body").css("overflow", "hidden").addClass("of-hidden");

  const menuMode = $(click.currentTarget).attr("data-mode") === "menu";
  $(".x-search").css("display", menuMode ? "none" : "block");
  $(".x-menu").css("display", menuMode ? "block" : "none");
  // Shown first: what is not displayed cannot be measured.
  $(".overlay-menu").addClass("show-me");
  if (menuMode) fitColumns();
  else $(".col-wrap").css("height", "auto");
  // Inline heights go stale when the window changes; below the tablet width `bindOverlayMenu`
  // clears this one.
  $(".overlay-cont").css("height", heightLeftBy($(".overlay-head").innerHeight() ?? 0));

  fade("fadeIn");
  $(".overlay-menu .search-input").trigger("focus");
}

function closeOverlayMenu(click: JQuery.TriggeredEvent, browser: OldBrowserTest): void {
  click.preventDefault();
  $("body").css("overflow", "auto").removeClass("of-hidden");

  const hide = () => $(".overlay-menu").removeClass("show-me animated fadeOut");
  // An Explorer this old never fires an animation end, so waiting for it would leave the overlay
  // open.
  if (browser.isIe() && browser.getVersion() <= LAST_EXPLORER_WITHOUT_ANIMATIONS) hide();
  else fade("fadeOut", hide);
}

function fitColumns(): void {
  // A missing column measures `undefined` and is dropped by `flatMap`. Heights of 300 and 420 give
  // 420; with no column at all `Math.max` would return -Infinity, hence the check below.
  const heights = [".side-a", ".side-b"].flatMap((column) => $(column).outerHeight() ?? []);
  if (heights.length > 0) $(".col-wrap").height(Math.max(...heights));
}

/** A new fade replaces one under way, whose end would otherwise hide a reopened overlay. */
function fade(effect: "fadeIn" | "fadeOut", onEnd?: () => void): void {
  const overlay = $(".overlay-menu");
  const stop = () => overlay.off(ANIMATION_END).removeClass("animated fadeIn fadeOut");
  stop();
  overlay.addClass(`animated ${effect}`).on(ANIMATION_END, () => {
    stop();
    onEnd?.();
  });
}
