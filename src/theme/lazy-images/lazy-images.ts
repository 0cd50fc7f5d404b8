/*
 * Swaps placeholders for their pictures through a jQuery plugin, which setupLazyImages installs
 * and then runs on the marked ones. The picture loads outside the document and enters it when
 * whole; on an error a fallback image takes the placeholder's place.
 */
import { $ } from "../../platform/dom.ts";

interface ImageLoaderOptions {
  onBeforeLoad?: (this: JQuery, address: string | undefined) => void;
  onAfterLoad?: (this: JQuery) => void;
}

declare global {
  interface JQuery {
    /** Replaces each placeholder of the set with its image, once that has loaded whole. */
    imageLoader(options?: ImageLoaderOptions): this;
  }
}

const FALLBACK_PICTURE = "/img/korv-fallbak.png";

// Read now: the document knows its current script only while that is evaluated.
const resourceFolder = document.currentScript?.getAttribute("src")?.replace(/\/[^/]*$/, "") ?? ".";

export function setupLazyImages(): void {
  $.fn.imageLoader = function (options = {}) {
    return this.each((_, placeholder) => loadImage($(placeholder), options));
  };
  $('[data-preload="true"]').imageLoader({ onAfterLoad: hideImageSpinner });
}

function loadImage(placeholder: JQuery, { onBeforeLoad, onAfterLoad }: ImageLoaderOptions): void {
  const address = placeholder.attr("data-src");
  const classes = placeholder.attr("class");
  if (typeof onBeforeLoad === "function") onBeforeLoad.call(placeholder, address);

  const image = new Image();
  // Only the name is cut out, not the spaces around it: "wide preload-image left" becomes "wide
  // left".
  if (classes !== undefined) image.className = classes.replaceAll("preload-image", "");
  $(image)
    .one("load", () => {
      // Before the swap, because hideImageSpinner needs the placeholder's index among its
      // siblings, and a removed node has none.
      if (typeof onAfterLoad === "function") onAfterLoad.call(placeholder);
      placeholder.replaceWith(image);
    })
    .one("error", () => {
      const folder = placeholder.attr("data-dir") ?? resourceFolder;
      placeholder.replaceWith($("<img>").attr("src", folder + FALLBACK_PICTURE));
    });
  // Set after the handlers are bound. Without an address nothing is requested and the placeholder
  // stays.
  if (address !== undefined) image.src = address;
}

function hideImageSpinner(this: JQuery): void {
  $(`span[id="image-${this.index()}"]`).fadeOut();
}
