import { $ } from "../../platform/dom.ts";

const MISSING_ICON_HEIGHT = 54;

/** The bare class `icn-` names no category, so its card lacks the icon that its neighbours have. */
export function equaliseCardsWithoutIcon(): void {
  if ($(".top-icn.icn-").length === 0) return;
  $(".icn-").next().css("margin-top", MISSING_ICON_HEIGHT).equalHeights();
}
