/*
 * Slides the comments shut or open, and swaps the two toggle controls when the slide has ended,
 * not before.
 */
import { $ } from "../platform/dom.ts";

export function collapseComments(): void {
  $(".comment-content").slideUp("slow", () => finishSlide(false));
}

export function expandComments(): void {
  $(".comment-content").slideDown("slow", () => finishSlide(true));
}

function finishSlide(expanded: boolean): void {
  $(".comment-content, .toggle-close").toggle(expanded);
  $(".toggle-open").toggle(!expanded);
}
