/*
 * Handles the category tiles: their two faces under the pointer, and the slide that shows or hides
 * the extra ones. The choice "more" or "less" is kept in the #toggle field, from which a later
 * viewport change marks the tiles again.
 */
import { $, rebind } from "../../platform/dom.ts";
import { viewportWidth } from "../viewport.ts";

const HOVER_MIN_WIDTH = 1024;

const extraTiles = () => $("li.hidden-categories");

export function bindCategoryHover(): void {
  const tiles = $(".top-categories li");
  if (viewportWidth() < HOVER_MIN_WIDTH) {
    tiles.off();
    return;
  }
  rebind(tiles, "mouseover.tileFace", ({ currentTarget }) => turnTile(currentTarget, true));
  rebind(tiles, "mouseout.tileFace", ({ currentTarget }) => turnTile(currentTarget, false));
}

export function bindTileControls(): void {
  // Bound with plain `on`, so a second call would run each handler twice per click.
  $(".tiles-view-more").on("click", showMoreCategories);
  $(".tiles-less-view").on("click", showFewerCategories);
}

export function remarkExpandedTiles(): void {
  if ($("#toggle").val() === "more") markExtraTiles(true);
}

function turnTile(tile: HTMLElement, hovered: boolean): void {
  $(".mini-box", tile).toggleClass("display-off", hovered);
  $(".hovered-box", tile).toggleClass("display-off", !hovered);
}

function showMoreCategories(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  $("#toggle").val("more");
  $(".hidden-categories").slideDown("slow", () => finishSlide(true));
}

function showFewerCategories(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  $("#toggle").val("less");
  extraTiles().slideUp("slow", () => finishSlide(false));
}

/**
 * jQuery calls this once per tile that has slid, so it sets a fixed state; a bare toggle would
 * flip with each call.
 */
function finishSlide(expanded: boolean): void {
  $(".tiles-view-more").toggle(!expanded);
  $(".tiles-less-view").toggle(expanded);
  markExtraTiles(expanded);
}

function markExtraTiles(expanded: boolean): void {
  extraTiles().toggleClass("top-cat", expanded).toggleClass("remain-cat", !expanded);
}
