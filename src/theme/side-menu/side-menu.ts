/*
 * Slides the side menu in and out below the desktop width and undoes its traces above it.
 * `onstate` on the body records that the menu is open, while `slide` and `active` only show it, so
 * `syncSideMenuState` can restore the view from the record.
 */
import { $, clearInlineStyle, rebind } from "../../platform/dom.ts";
import { isOverlayShown } from "../overlay-menu/overlay-menu.ts";
import { heightLeftBy, isDesktop } from "../viewport.ts";

export function bindSideMenu(): void {
  if (isDesktop()) {
    clearInlineStyle($(".side-menu, .body-cont"));
    $(".close, #show").off("click");
    return;
  }
  rebind($(".close"), "click.sideMenu", closeSideMenu);
  rebind($("#show"), "click.sideMenu", openSideMenu);
}

export function fitSideMenuList(): void {
  if (isDesktop()) {
    clearInlineStyle($(".mask-cont, .the-list"));
    return;
  }
  $(".mask-cont").css("height", "100%");
  const headHeight = $("#side-menu-head").innerHeight();
  // Without a menu head there is nothing to measure, and the list keeps its height.
  if (headHeight !== undefined) $(".the-list").css("height", heightLeftBy(headHeight));
}

/** The body keeps `onstate` on a wide window, so that an open menu returns when it narrows. */
export function syncSideMenuState(): void {
  if (isDesktop()) {
    // An open overlay locks the page as well, so the lock is lifted only when none is shown.
    if (!isOverlayShown()) $("body").css("overflow", "auto");
    slideMenu(false);
  } else if ($("body").hasClass("onstate")) {
    showMenu();
  }
}

function openSideMenu(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  showMenu();
  $(".body-frame").css("overflow", "hidden");
}

function closeSideMenu(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  clearInlineStyle($("body")).removeClass("onstate");
  // The record `onstate` is already gone, so a later resize will not slide the menu back in.
  slideMenu(false);
  $(".body-frame").css("overflow", "initial");
}

function showMenu(): void {
  $("body").css("overflow", "hidden").addClass("onstate");
  slideMenu(true);
}

function slideMenu(intoView: boolean): void {
  $(".body-cont").toggleClass("slide", intoView);
  $(".side-menu.mbile").toggleClass("active", intoView);
}
