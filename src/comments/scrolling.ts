import { $ } from "../platform/dom.ts";
import { unfoldAround } from "./folding.ts";

/** Leaves the target clear of the top bar. */
const HEADROOM = 120;

const formContainer = () => document.querySelector(".comment-form-cont");

export function scrollToLinkedComment(): void {
  if (!location.href.includes("comment-")) return;
  const [, fragment = ""] = location.href.split("#");
  const target = document.getElementById(fragment);
  // A hidden element has no position to scroll to.
  if (target) unfoldAround(target);
  scrollTo(target);
}

export function scrollToForm(): void {
  if (location.href.includes("#respond")) scrollTo(formContainer());
}

/** Makes a change above the form. If the form is in view, it keeps its place in the window. */
export function keepFormInPlace(change: () => void): void {
  const form = formContainer();
  const before = form?.getBoundingClientRect();
  change();
  if (!form || !before || before.bottom <= 0 || before.top >= innerHeight) return;
  // Measured in the window, so that what the browser's own scroll anchoring did is not done twice.
  scrollBy(0, form.getBoundingClientRect().top - before.top);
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
