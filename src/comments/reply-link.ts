// A reply link leaves the page. Its query carries the range of comment pages that were loaded,
// so that the next page can load them again.

import { $ } from "../platform/dom.ts";
import { commentPageAddress, getUrlParameter, wholeNumber } from "./addresses.ts";
import { FIRST_PAGE_RECORD, getComments, hasOlderPages, RECENT_PAGE_RECORD, viewMoreLink } from "./pager.ts";

const RELOAD_DELAY_MS = 3000;
/** The range comes from the address, which anyone can write. */
const MAX_RELOADED_PAGES = 50;

export function followReplyLink(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  const { href }: HTMLAnchorElement = click.currentTarget;
  const recorded = (field: string) => $(field).val() ?? "";
  const paging = `first_page=${recorded(FIRST_PAGE_RECORD)}&recent_page=${recorded(RECENT_PAGE_RECORD)}`;
  // The paging goes ahead of the link's own query or, where it has none, ahead of its fragment.
  location.assign(href.replace(/\?|(?=#)|$/, (found) => (found === "?" ? `?${paging}&` : `?${paging}`)));
}

export function restorePagesAfterReplyLink(): void {
  if (!location.search.includes("replytocom")) return;
  const recentPage = wholeNumber(getUrlParameter("recent_page"));
  if (recentPage === undefined || recentPage < 1 || !Number.isSafeInteger(recentPage)) return;
  const firstPage = wholeNumber(getUrlParameter("first_page")) ?? recentPage;
  const pageCount = Math.max(0, firstPage - recentPage);
  if (pageCount > MAX_RELOADED_PAGES) return;

  const addresses = Array.from({ length: pageCount }, (_, step) => commentPageAddress(recentPage + step));
  setTimeout(() => addresses.forEach(getComments), RELOAD_DELAY_MS);
  if (hasOlderPages()) viewMoreLink()?.setAttribute("href", commentPageAddress(recentPage - 1));
}
