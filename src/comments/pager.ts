/*
 * Brings older comment pages into the thread. A click records the page asked for and fetches the
 * link's address. The answer is parsed into a document of its own, its new top-level comments move
 * into the list, its link takes the place of the present one, and the replies it brought are
 * folded. The two record fields on the page outlive the click, so that a reply link can pass the
 * range on.
 */
import { $ } from "../platform/dom.ts";
import { commentPageAddress, getCommentPageNumber } from "./addresses.ts";
import { foldReplies } from "./folding.ts";

export const FIRST_PAGE_RECORD = "#first_comment_page";
export const RECENT_PAGE_RECORD = "#recent_comment_page";

export const hasOlderPages = () => Number($("#has_view_more").val()) === 1;

const viewMoreLink = () => document.querySelector<HTMLAnchorElement>("#view_more a");

export const topLevelComments = (page: Document) => [
  ...page.querySelectorAll<HTMLElement>(".comment-list li.depth-1"),
];

export function recordFirstPage(): void {
  record(FIRST_PAGE_RECORD, getCommentPageNumber(viewMoreLink()?.href ?? "", true));
}

export function linkToPageBefore(page: number): void {
  if (page > 1) viewMoreLink()?.setAttribute("href", commentPageAddress(page - 1));
  else $("#view_more").empty();
}

export function loadOlderComments(click: JQuery.TriggeredEvent): void {
  click.preventDefault();
  const { href }: HTMLAnchorElement = click.currentTarget;
  record(RECENT_PAGE_RECORD, getCommentPageNumber(href));
  getComments(href);
}

/** Every change to the page is made through `apply`. A request that fails leaves the indicator shown. */
export function getComments(address: string, apply = (change: () => void) => change()): void {
  // jQuery would take an empty address for that of the current page.
  if (address === "") return;
  apply(() => $(".comment-loading").show());
  $.ajax({ url: address, dataType: "html" }).done((markup?: string) => {
    apply(() => merge(parseInertly(markup ?? ""), getCommentPageNumber(address)));
  });
}

function merge(answer: Document, page: number | undefined): void {
  const appended = appendNewComments(answer);
  takeViewMoreLink(answer, page);
  $(".comment-loading").hide();
  appended.forEach(foldReplies);
}

function record(field: string, page: number | undefined): void {
  if (page !== undefined) $(field).val(page);
}

function parseInertly(markup: string): Document {
  const answer = new DOMParser().parseFromString(markup, "text/html");
  // Done before any node moves to the live page, where jQuery's append would run the scripts it
  // finds.
  for (const script of answer.querySelectorAll("script")) script.remove();
  return answer;
}

/** A double tap on the link fetches the same page twice. */
function appendNewComments(answer: Document): HTMLElement[] {
  const shownIds = new Set(topLevelComments(document).map((comment) => comment.id));
  // A comment without an id can't be compared, so it is appended even if it came before.
  const comments = topLevelComments(answer).filter(({ id }) => id === "" || !shownIds.has(id));
  document.querySelector(".comment-list")?.append(...comments);
  return comments;
}

/** Answers arrive in any order, and a newer page's link would lead to a page already shown. */
function takeViewMoreLink(answer: Document, page: number | undefined): void {
  const holder = $("#view_more");
  // Infinity lets the first numbered answer through. If page 3 comes before page 4, then 4 > 3 and
  // the link to page 2 stays.
  const oldestPage: number = holder.data("oldestPage") ?? Number.POSITIVE_INFINITY;
  if (page !== undefined) {
    if (page > oldestPage) return;
    holder.data("oldestPage", page);
  }
  holder.empty().append($("#view_more", answer).contents());
}
