import type { DOMPurify } from "dompurify";
import { $ } from "../../platform/dom.ts";
import { dateLine } from "./date-line.ts";

declare function require(name: "dompurify"): DOMPurify;

const CARD = `<div class="is-row"><div class="post-wrap box"><div class="details">\
<div class="thumb"><a><img></a></div>\
<div class="desc"><h2><a></a></h2><h4></h4><p class="excerpt"></p></div>\
</div></div></div>`;

/** The feed is another site's, so nothing of it is trusted. */
export function webinarCard(item: Element): JQuery {
  const title = fieldText(item, "title");
  const image = item.getElementsByTagName("enclosure")[0]?.getAttribute("url");

  const card = $(CARD);
  card.find("a").attr("href", webAddress(fieldText(item, "link")));
  card.find("img").attr({ src: webAddress(image ?? ""), alt: title });
  card.find("h2 a").text(title);
  card.find("h4").text(dateLine(fieldText(item, "atom:updated")));
  card.find(".excerpt").append(cleanMarkup(fieldText(item, "description")) ?? []);
  return card;
}

/** By the name as written, prefix and all: a selector for `link` would match `atom:link` too. */
function fieldText(item: Element, name: string): string {
  return Array.from(item.getElementsByTagName(name), (field) => field.textContent).join("");
}

function webAddress(text: string): string | null {
  if (!/^\s*https?:\/\//i.test(text)) return null;
  try {
    return new URL(text.trim()).href;
  } catch {
    return null;
  }
}

function cleanMarkup(markup: string): DocumentFragment | null {
  // Required here, not imported, so that pages without a feed never evaluate the sanitiser.
  // A style sheet, a form or one of the theme's own names would reach beyond the card.
  return require("dompurify").sanitize(markup, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ["style", "form"],
    FORBID_ATTR: ["class", "id"],
  });
}
