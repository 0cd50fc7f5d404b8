// A reply link leaves the page. Its query carries the range of comment pages that were loaded,
// so that the next page can load them again.

import { $ } from "../platform/dom.ts";
import { commentPageAddress, getUrlParameter, wholeNumber } from "./addresses.ts";
import {
  FIRST_PAGE_RECORD,
  getComments,
  hasOlderPages,
  linkToPageBefore,
  RECENT_PAGE_RECORD,
} from "./pager.ts";
import { keepFormInPlace } from "./scrolling.ts";

const RELOAD_DELAY_MS = 3000;
/** The range comes from the address, which anyone can write. */
const MAX_RELOADED_PAGES = 50;

const recorded = (field: string) => String($(field).val() ?? "");

export function followReplyLink(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  const { href }: HTMLAnchorElement = click.currentTarget;
  const paging = `first_page=${recorded(FIRST_PAGE_RECORD)}&recent_page=${recorded(RECENT_PAGE_RECORD)}`;
  // The paging goes ahead of the link's own query or, where it has none, ahead of its fragment.
  location.assign(href.replace(/\?|(?=#)|$/, (found) => (found === "?" ? `?${paging}&` : `?${paging}`)));
}

export function restorePagesAfterReplyLink(): void {
  if (!location.search.includes("replytocom")) return;
  const recentPage = wholeNumber(getUrlParameter("recent_page"));
  if (recentPage === undefined || recentPage < 1 || !Number.isSafeInteger(recentPage)) return;
  const pageCount = Math.max(0, (pageAboveReload() ?? recentPage) - recentPage);
  if (pageCount > MAX_RELOADED_PAGES) return;

  const addresses = Array.from({ length: pageCount }, (_, step) => commentPageAddress(recentPage + step));
  setTimeout(() => {
    for (const address of addresses) getComments(address, keepFormInPlace);
  }, RELOAD_DELAY_MS);
  // At once: the next reply link may be followed before the pages have come.
  if (pageCount > 0) $(RECENT_PAGE_RECORD).val(recentPage);
  if (hasOlderPages()) linkToPageBefore(recentPage);
}

/** A reply link on an older comment page can lead to the newest one; the pages between must come too. */
function pageAboveReload(): number | undefined {
  const carried = wholeNumber(getUrlParameter("first_page"));
  return carried === undefined
    ? undefined
    : Math.max(carried, wholeNumber(recorded(FIRST_PAGE_RECORD)) ?? carried);
}
