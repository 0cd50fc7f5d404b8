/*
 * Switches search results between grid and list by swapping classes, and shortens the two buttons
 * on small windows. `setViewClasses` sets every class from one flag, so repeating a choice changes
 * nothing.
 */
import { $ } from "../../platform/dom.ts";
import { viewportWidth } from "../viewport.ts";

const ICON_ONLY_MAX_WIDTH = 480;
const ICON_ONLY_BUTTON_WIDTH = 35;
const NO_THUMBNAILS_MAX_WIDTH = 768;

export function shrinkResultButtons(): void {
  // Emptying a button discards its text for good; widening the window does not bring it back.
  if (viewportWidth() > ICON_ONLY_MAX_WIDTH) return;
  $(".button-grid, .button-list").empty().css("width", ICON_ONLY_BUTTON_WIDTH);
}

export function bindResultViewToggle(): void {
  $(".button-list").on("click", showResultsAsList);
  $(".button-grid").on("click", showResultsAsGrid);
}

function showResultsAsList(): void {
  setViewClasses("list");
  if (viewportWidth() <= NO_THUMBNAILS_MAX_WIDTH) $(".thumb-search").css({ margin: 0, display: "none" });
}

function showResultsAsGrid(): void {
  setViewClasses("grid");
  // An empty value removes the inline `display`, so the style sheet decides again.
  $(".thumb-search").css("display", "");
}

function setViewClasses(view: "list" | "grid"): void {
  const list = view === "list";
  $(".button-grid").toggleClass("active", !list);
  $(".button-list").toggleClass("active", list);
  $(".content-search").toggleClass("col-sm-6", !list).toggleClass("col-sm-12", list);
  $(".thumb-search, .desc-search").toggleClass("list-display", list);
  $(".thumb-image").toggleClass("clearfix", list);
  $(".search-results-list > div").toggleClass("is-row", !list).toggleClass("clearfix", list);
}
