/*
 * Starts the theme in three stages. Page-wide names and the cookie click handler are set at once,
 * lazy images and the webinar feed wait for the document to be ready, and the menus, tiles and
 * sponsor parts wait for the window's load event. From then on, viewport changes rerun the parts
 * that depend on the width.
 */
import { installPlugins } from "../platform/plugins.ts";
import { scheduleAdRefresh } from "./ad-refresh/ad-refresh.ts";
import { bindCategoryHover, bindTileControls, remarkExpandedTiles } from "./categories/tiles.ts";
import { clearCookieOffsets, scheduleCookieChecks } from "./cookie-notice/offsets.ts";
import { setupLazyImages } from "./lazy-images/lazy-images.ts";
import { bindMainMenu } from "./main-menu/main-menu.ts";
import { bindOverlayMenu, styleOverlayScrollbars } from "./overlay-menu/overlay-menu.ts";
import { equaliseCardsWithoutIcon } from "./post-cards/post-cards.ts";
import { bindResultViewToggle, shrinkResultButtons } from "./search-results/result-view.ts";
import { bindSectionList, bindSideMenuAccordion } from "./side-menu/section-lists.ts";
import { bindSideMenu, fitSideMenuList, syncSideMenuState } from "./side-menu/side-menu.ts";
import { fitSponsorFlyover } from "./sponsor/flyover.ts";
import { bindSponsorPanel } from "./sponsor/panel.ts";
import { formatTime12, months, weekdays } from "./webinars/date-line.ts";
import { fetchWebinars, startWebinarFeed } from "./webinars/feed.ts";

export default function startTheme({ webinarFeed }: { webinarFeed: string }): void {
  // Done at once, so that scripts further down the page can already use these names.
  Object.assign(window, { fetchWebinars, formatTime12, months, weekdays });
  installPlugins();
  registerThemeHandlers(jQuery);
  jQuery(() => startWebinarFeed(webinarFeed));
}

function registerThemeHandlers($: JQueryStatic): void {
  $(document).on("click.dismiss", clearCookieOffsets);
  // Runs only if startTheme is called before the window has loaded; the event does not come twice.
  $(window).on("load", initThemeShell);
  $(setupLazyImages);

  // Runs once. The tile controls and the main menu are bound here and not on viewport changes, as
  // they would gain a further handler each time.
  function initThemeShell(): void {
    scheduleCookieChecks();
    shrinkResultButtons();
    equaliseCardsWithoutIcon();
    bindResultViewToggle();
    bindSectionList();
    $(window).on("resize orientationchange", onViewportChange);
    fitMenus();
    bindTileControls();
    bindCategoryHover();
    bindSponsorPanel();
    styleOverlayScrollbars();
    bindSideMenuAccordion();
    bindMainMenu();
    fitSponsorFlyover();
  }
}

/**
 * May run many times during one resize, so what it calls must bear repeating: the hover handlers
 * are rebound and the ad refresh restarts its timer.
 */
function onViewportChange(): void {
  bindCategoryHover();
  scheduleAdRefresh();
  fitSponsorFlyover();
  remarkExpandedTiles();
  syncSideMenuState();
  fitMenus();
}

function fitMenus(): void {
  bindSideMenu();
  fitSideMenuList();
  // Last: on wide windows the side menu strips every `.close` link, the overlay's included.
  bindOverlayMenu();
}
