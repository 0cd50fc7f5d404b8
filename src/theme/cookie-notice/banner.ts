// The banner belongs to another service; the theme only watches for it.

export function isBannerPresent(): boolean {
  return document.querySelector(".cookie-container .cc_container") !== null;
}

export function isDismissClick({ target }: JQuery.TriggeredEvent): boolean {
  // The attribute, because an SVG element's className is no text and the document has none.
  return target instanceof Element && /\bcc_btn\b/.test(target.getAttribute("class") ?? "");
}
