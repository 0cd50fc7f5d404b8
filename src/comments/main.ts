import { $ } from "../platform/dom.ts";
import { collapseComments, expandComments } from "./collapse.ts";
import { foldReplies, showHiddenReplies } from "./folding.ts";
import { submitComment } from "./form.ts";
import { hasOlderPages, loadOlderComments, recordFirstPage, topLevelComments } from "./pager.ts";
import { followReplyLink, restorePagesAfterReplyLink } from "./reply-link.ts";
import { scrollToForm, scrollToLinkedComment } from "./scrolling.ts";

const CAPTCHA_TAB_INDEX = 4;

export default function registerCommentThread(): void {
  $(window).on("load", initCommentThread);
}

/** Must never throw: the theme's load sequence waits behind it in the same list of handlers. */
function initCommentThread(): void {
  $("#cptchpr_input").attr("tabindex", CAPTCHA_TAB_INDEX);
  if (hasOlderPages()) {
    recordFirstPage();
    topLevelComments(document).forEach(foldReplies);
  }
  // After the record, which is read from the link that this moves on.
  restorePagesAfterReplyLink();
  scrollToLinkedComment();
  scrollToForm();

  $("#comments")
    .on("click", "p.form-submit .submit", submitComment)
    .on("click", "div.toggle-close", collapseComments)
    .on("click", "div.toggle-open", expandComments)
    .on("click", "#view_more a", loadOlderComments)
    .on("click", "div.li-view-more", showHiddenReplies)
    .on("click", "a.comment-reply-link", followReplyLink);
}
