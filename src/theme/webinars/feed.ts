/*
 * Loads an XML feed and fills the page's list with one card per item. The target and the address
 * are checked before anything changes; then the loader replaces the target's content and the
 * request starts. Only a readable answer replaces the loader: a failure writes two lines to the
 * console and leaves it standing.
 */
import { $ } from "../../platform/dom.ts";
import { webinarCard } from "./card.ts";

const LOADER =
  '<div class="bubblingG"><span id="bubblingG_1"></span><span id="bubblingG_2"></span><span id="bubblingG_3"></span></div>';

const webinarList = () => $("#courses-webinars");

export function startWebinarFeed(address: string): void {
  fetchWebinars(webinarList(), address);
}

export function fetchWebinars(target = webinarList(), address = ""): void {
  if (target.length === 0) {
    console.log("The provided element does not exist in the current document");
    return;
  }
  if (address === "") {
    console.log("Please provide a valid URL");
    return;
  }
  target.html(LOADER);
  $.ajax({ url: address, dataType: "xml", crossDomain: true })
    .done((feed?: XMLDocument | null) => showCards(target, feed))
    .fail((request, kind, error) => {
      console.log(request.responseText ?? "");
      console.log(`${kind} - ${error}`);
    });
}

/** An empty answer brings no document at all. */
function showCards(target: JQuery, feed?: XMLDocument | null): void {
  // Without a document the list of items is empty, and the section is still added.
  const cards = Array.from(feed?.getElementsByTagName("item") ?? [], webinarCard);
  const list = $('<div class="section latest-tuts">').append(cards);
  target.empty().append(list);
}
