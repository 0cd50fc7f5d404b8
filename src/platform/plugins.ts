import { $ } from "./dom.ts";

declare global {
  interface JQuery {
    /** Gives every element of the set the outer height of the tallest. */
    equalHeights(): this;
    /** Makes the elements scroll with the theme's slim scrollbar. */
    customScrollbar(): this;
  }
}

export function installPlugins(): void {
  $.fn.equalHeights = function () {
    this.css("height", "");
    const heights = this.toArray().map((element) => $(element).outerHeight() ?? 0);
    return this.outerHeight(Math.ceil(Math.max(0, ...heights)));
  };

  // Restyling the native scrollbar keeps touch, wheel and keyboard scrolling as they are.
  $.fn.customScrollbar = function () {
    return this.addClass("custom-scrollbar");
  };
}
