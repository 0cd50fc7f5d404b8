/*
 * Checks when the cookie banner's offsets come on, what takes them off and how far they move the
 * parts. The clock is stopped before each page opens, so the checks at one and five seconds can be
 * met to the millisecond. Tests that need a late banner append one to a page that lacks it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../../testing/fixtures.ts";
import { append, open, resize, stopClock } from "../../../testing/page-tools.ts";

const BANNER = '<div class="cookie-container" hidden><p class="cc_container"></p></div>';
/**
 * Finds a part only while it carries its offset class, so the count tells how many offsets are on.
 */
const offsets = (page: Page) =>
  page.locator(
    ".top-bar-1-wrap.topbar-show, .side-menu.side-menu-adj, .overlay-menu.overlay-menu-adj, .overlay-mouser-cont.overlay-cookie, #wallpaper_image.ad-show-cookie",
  );
const ALL = 6;

test.beforeEach(({ page }) => stopClock(page));

test("the offsets come on at one second and go with the banner's button", async ({ page }) => {
  await open(page, "/samples/cookie-notice", 800);
  await page.clock.runFor(999);
  await expect(offsets(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(offsets(page)).toHaveCount(ALL);
  await resize(page, 810);
  await page.locator(".cc_btn").click();
  await expect(offsets(page)).toHaveCount(0);
});

for (const [width, count] of [
  [1280, ALL],
  [1281, 0],
] as const) {
  test(`a late banner gets ${count} offsets at five seconds on a window opened at ${width} px`, async ({
    page,
  }) => {
    await open(page, "/samples/categories", width);
    // The width at load decides whether the late check exists; shrinking a window opened at 1281
    // px does not add it.
    await resize(page, 900);
    // The check at one second passes without a banner. Then 2000 + 2999 stops one millisecond
    // short of the late check.
    await page.clock.runFor(2000);
    await append(page, BANNER);
    await page.clock.runFor(2999);
    await expect(offsets(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(offsets(page)).toHaveCount(count);
  });
}

test("only a click on an element with the word cc_btn dismisses", async ({ page }) => {
  await open(page, "/samples/categories", 800);
  await append(
    page,
    `${BANNER}<b class="cc_btn"><svg id="inner"></svg></b><b class="cc_btn_all"></b><svg class="a x-cc_btn"></svg>`,
  );
  await page.clock.runFor(1000);
  // Here the target is the document, which is no element and has no attributes.
  await page.evaluate(() => document.dispatchEvent(new MouseEvent("click")));
  // The inner svg has no class itself, and its parent's does not count.
  await page.locator("#inner").dispatchEvent("click");
  // An underscore is a word character, so "cc_btn_all" does not hold the whole word. The hyphen in
  // "x-cc_btn" does end a word, so that element dismisses.
  await page.locator(".cc_btn_all").dispatchEvent("click");
  await expect(offsets(page)).toHaveCount(ALL);
  await page.locator(".x-cc_btn").dispatchEvent("click");
  await expect(offsets(page)).toHaveCount(0);
});

test("each offset moves its part by the width's band", async ({ page }) => {
  await open(page, "/samples/cookie-notice", 1400);
  await page.addStyleTag({ content: "* { transition: none !important }" });
  await page.clock.runFor(1000);
  await expect(page.locator(".overlay-menu")).toHaveCSS("top", "63px");
  await expect(page.locator("#wallpaper_image")).toHaveCSS("top", "164px");
  await expect(page.locator(".overlay-mouser-cont")).toHaveCSS("top", "-416px");
  await page.locator(".mouser-dropdown").click();
  await page.clock.runFor(200);
  await expect(page.locator(".overlay-mouser-cont")).toHaveCSS("top", "70px");

  // The widths sit in pairs on both sides of a band's edge, as 383 and 384 do.
  const barTops = {
    383: 74,
    384: 47,
    499: 47,
    500: 74,
    640: 74,
    641: 71,
    765: 71,
    766: 47,
    767: 47,
    768: 71,
    800: 71,
    801: 63,
    947: 63,
    948: 63,
  };
  for (const [width, top] of Object.entries(barTops)) {
    await resize(page, Number(width));
    await expect(page.locator(".top-bar-1-wrap.mbile"), `${width} px`).toHaveCSS("top", `${top}px`);
    await expect(page.locator(".side-menu")).toHaveCSS("top", Number(width) >= 948 ? "62px" : "72px");
  }
});
