import { $ } from "../platform/dom.ts";

const REPLIES_LEFT_SHOWN = 2;

/** Replies count in document order, whatever their depth. */
export function foldReplies(comment: HTMLElement): void {
  const folded = $(comment).find("ul.children li").slice(REPLIES_LEFT_SHOWN);
  if (folded.length === 0) return;
  folded.addClass("hidden-depth").hide();

  const lastReply = folded.last();
  const control = $('<div class="li-view-more">More</div>').attr("id", `view-more_${lastReply.prop("id")}`);
  lastReply.parentsUntil(comment, "ul.children").last().append($("<li>").append(control));
}

export function showHiddenReplies(click: JQuery.TriggeredEvent): void {
  unfold($(click.currentTarget));
}

/** Where the element is a folded reply, or part of one, does what its comment's "More" control does. */
export function unfoldAround(element: Element): void {
  unfold($(element).closest("li.hidden-depth").closest("li.depth-1").find("div.li-view-more"));
}

function unfold(control: JQuery): void {
  control.closest("ul").find("li.hidden-depth").show();
  control.hide();
}
