import { $, rebind } from "../../platform/dom.ts";
import { isBannerPresent, isDismissClick } from "../cookie-notice/banner.ts";
import { clearWallpaperOffset } from "../cookie-notice/offsets.ts";
import { heightLeftBy, isDesktop, viewportHeight, viewportWidth } from "../viewport.ts";
import { STRIP_HEIGHT } from "./strip.ts";

declare global {
  /** The share of the viewport's height, in per cent, by which the opener strip is moved down. */
  var mouserTransformLength: number;
}

const BANNER_CHECK_MS = 1000;
const NARROW_MAX_WIDTH = 383;

/** How much of the viewport's height the list leaves free. */
const LIST_INSETS = {
  narrow: { plain: 178, underBanner: 255 },
  regular: { plain: 170, underBanner: 233 },
} as const;

/** The second namespace lets these handlers go without the cookie offsets' own `dismiss` handler. */
const DISMISS_CLICK = "click.dismiss.flyover";
const STRIP_CLICK = "click.flyover";

export function fitSponsorFlyover(): void {
  placeOpenerStrip();
  $(document).off(DISMISS_CLICK);
  bindDismissal(LIST_INSETS.narrow.plain);

  const opener = $(".visible-sec-over").off(STRIP_CLICK);
  if (!isDesktop()) {
    const insets = viewportWidth() <= NARROW_MAX_WIDTH ? LIST_INSETS.narrow : LIST_INSETS.regular;
    bindDismissal(insets.plain);
    setTimeout(() => {
      if (isBannerPresent()) fitList(insets.underBanner);
    }, BANNER_CHECK_MS);
    fitList(insets.plain);
    opener.on(STRIP_CLICK, openSponsorFlyover);
  }
  rebind($(".visible-sec"), STRIP_CLICK, closeSponsorFlyover);
}

/** For browsers that know only the prefixed transform; all others follow the sheet. */
function placeOpenerStrip(): void {
  const height = viewportHeight();
  window.mouserTransformLength =
    height > 0 ? Math.trunc(((height - STRIP_HEIGHT) * 100) / height) : Number.NaN;
  $(".mouser-menu-over").css("-ms-transform", `translateY(${mouserTransformLength}%)`);
}

function bindDismissal(inset: number): void {
  $(document).on(DISMISS_CLICK, function resetFlyoverOnCookieDismiss(click) {
    if (!isDismissClick(click)) return;
    fitList(inset);
    clearWallpaperOffset();
  });
}

function fitList(inset: number): void {
  $(".browse-list-wrap").css("height", heightLeftBy(inset));
}

function openSponsorFlyover(): void {
  $(".mouser-menu").addClass("reveal-it");
  $(".flyover-btm-overlay").css("display", "block");
  $(".browse-list-wrap").addClass("mb-active");
  $(".body-frame").css("overflow", "hidden");
}

function closeSponsorFlyover(): void {
  $(".flyover-btm-overlay").css("display", "none");
}
