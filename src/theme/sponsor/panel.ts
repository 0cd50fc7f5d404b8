/*
 * Shows and hides the sponsor panel in two steps: the backdrop gets display-on before the content
 * gets slide-it, and they lose them in reverse order. bindSponsorPanel() attaches the handlers,
 * and the backdrop's class is the only record of the state, so it still counts as shown while the
 * content slides out.
 */
import { $ } from "../../platform/dom.ts";

const SLIDE_IN_DELAY_MS = 200;
const HIDE_DELAY_MS = 400;

const backdrop = () => $(".overlay-mouser");
const content = () => $(".overlay-mouser-cont");
const isShown = () => backdrop().hasClass("display-on");

export function bindSponsorPanel(): void {
  $(".mouser-dropdown").on("click", toggleSponsorPanel);
  backdrop().on("click", closeSponsorPanelOnBackdrop);
  $(".close-panel").on("click", closeSponsorPanel);
}

function toggleSponsorPanel(click: JQuery.TriggeredEvent): void {
  click.stopPropagation();
  if (isShown()) slideOut();
  else slideIn();
}

function closeSponsorPanelOnBackdrop(click: JQuery.TriggeredEvent): void {
  click.stopPropagation();
  // A click inside the content bubbles up to here with another target, and must leave the panel
  // open.
  if (click.target === click.currentTarget && isShown()) slideOut();
}

function closeSponsorPanel(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  slideOut();
}

function slideIn(): void {
  backdrop().addClass("display-on");
  setTimeout(() => content().addClass("slide-it"), SLIDE_IN_DELAY_MS);
}

function slideOut(): void {
  content().removeClass("slide-it");
  setTimeout(() => backdrop().removeClass("display-on"), HIDE_DELAY_MS);
}
