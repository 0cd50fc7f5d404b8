import { $ } from "../platform/dom.ts";

/** Leaves the target clear of the top bar. */
const HEADROOM = 120;

export function scrollToLinkedComment(): void {
  if (!location.href.includes("comment-")) return;
  const [, fragment = ""] = location.href.split("#");
  scrollTo(document.getElementById(fragment));
}

export function scrollToForm(): void {
  if (location.href.includes("#respond")) scrollTo(document.querySelector(".comment-form-cont"));
}

/** The library queues animations of one element, so a second scroll waits for the first. */
function scrollTo(target: Element | null): void {
  if (!target) return;
  const top = $(target).offset()?.top ?? 0;
  $(document.scrollingElement ?? document.documentElement).animate(
    { scrollTop: Math.max(0, top - HEADROOM) },
    "slow",
  );
}
