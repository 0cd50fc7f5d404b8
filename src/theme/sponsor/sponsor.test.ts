/*
 * Drives the sponsor panel and the flyover in a real browser, on pages from the tests' own server.
 * The page's clock is stopped before each test, so timers run only when a test moves the clock,
 * and delays can be checked to the millisecond. The panel is judged by its two classes, the
 * flyover by its measured sizes, styles and handlers.
 */
import type { Page } from "@playwright/test";
import { ASTABLE, expect, settings, test } from "../../../testing/fixtures.ts";
import { append, handlersOf, inlineStyle, open, resize, stopClock } from "../../../testing/page-tools.ts";

// Playwright's tap() fails in a context without touch.
test.use({ hasTouch: true });
test.beforeEach(({ page }) => stopClock(page));

test("panel and flyover hold the same twenty tracked links, each in its own order", async ({ page }) => {
  await page.goto(`/${ASTABLE}`);
  const links = (block: string) =>
    page
      .locator(`${block} li > a.mouser-product-click[target=_blank]`)
      .evaluateAll((all: HTMLAnchorElement[]) => all.map(({ text, href }) => ({ text, href })));
  const panel = await links(".overlay-mouser");
  expect(new Set(panel.map(({ href }) => href)).size).toBe(20);
  // The flyover takes the panel's odd places first and then the even ones: its second link is the
  // panel's third, its eleventh the panel's second.
  expect(await links(".mouser-menu")).toEqual(
    [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20].map((place) => panel[place - 1]),
  );

  const { clickTracker: tracker, products } = settings.sponsor;
  expect(panel[4]).toEqual({
    text: "Audio",
    href: `${tracker.address}/${tracker.advertiserId}/${tracker.placementId}?${products.audio.address}?HQS=${products.audio.campaign}&DCM=${tracker.flag}`,
  });
});

test.describe("the panel", () => {
  // Two answers, in this order: is the backdrop shown, and has the content slid in?
  const state = (page: Page) =>
    page.evaluate(() =>
      [".overlay-mouser.display-on", ".slide-it"].map((selector) =>
        Boolean(document.querySelector(selector)),
      ),
    );

  // Looks on both sides of the moment of change: for a delay of 200 ms the old state must still
  // hold at 199 ms, and the new one at 200 ms.
  async function expectChange(page: Page, delay: number, before: boolean[], after: boolean[]) {
    await page.clock.runFor(delay - 1);
    expect(await state(page)).toEqual(before);
    await page.clock.runFor(1);
    expect(await state(page)).toEqual(after);
  }

  test.beforeEach(({ page }) => open(page, "/samples/categories", 1400));

  test("slides in after 200 ms, and is gone 400 ms after any of its three ways out", async ({ page }) => {
    // Each round starts from the closed state that the round before has left. The third way out
    // must hit the backdrop itself, because a click on the content does not close the panel.
    for (const close of [
      () => page.locator(".mouser-dropdown").click(),
      () => page.locator(".close-panel").click(),
      () => page.mouse.click(700, 680),
    ]) {
      await page.locator(".mouser-dropdown").click();
      await expectChange(page, 200, [true, false], [true, true]);
      await close();
      await expectChange(page, 400, [true, false], [false, false]);
    }
    await expect(page).toHaveURL("/samples/categories");
  });

  test("stays open on a click inside it, and a product opens in a new tab", async ({ page }) => {
    await page.locator(".mouser-dropdown").click();
    await page.clock.runFor(200);
    await expect(page.locator(".overlay-mouser-cont")).toHaveCSS("top", "0px");
    await page.locator(".section-b").click();
    // Awaited only after the click but requested before it, or the event could pass unseen.
    const popup = page.waitForEvent("popup");
    await page.getByRole("link", { name: "Sensors" }).click();
    await popup;
    // As long as the hiding delay, so that a close set off by either click would show by now.
    await page.clock.runFor(400);
    expect(await state(page)).toEqual([true, true]);
  });
});

test.describe("the flyover", () => {
  const listHeight = (page: Page) => inlineStyle(page.locator(".browse-list-wrap"), "height");

  // The heights follow the order in the test's title. At 384 px wide 170 px are taken (700 - 530),
  // and the banner takes 63 more (530 - 467). A window 160 px high would leave -10, so the height
  // stops at 0.
  for (const [width, height, heights] of [
    [383, 700, ["522px", "445px", "522px"]],
    [384, 700, ["530px", "467px", "530px"]],
    [1024, 700, ["530px", "467px", "530px"]],
    [1025, 700, ["", "", "522px"]],
    [500, 160, ["0px", "0px", "0px"]],
  ] as const) {
    test(`fits its list at ${width} x ${height}: at once, under the banner and after its dismissal`, async ({
      page,
    }) => {
      await open(page, `/${ASTABLE}`, width, height);
      await append(page, '<div class="cookie-container"><p class="cc_container cc_btn"></p></div>');
      // The list makes room for the banner at 1000 ms, so one millisecond earlier it must still
      // have its first height.
      await page.clock.runFor(999);
      const atOnce = await listHeight(page);
      await page.clock.runFor(1);
      const underBanner = await listHeight(page);
      await page.locator(".cc_btn").dispatchEvent("click");
      expect([atOnce, underBanner, await listHeight(page)]).toEqual(heights);
    });
  }

  test("rises on a tap, hides by its head, and never leaves a widened window dimmed", async ({ page }) => {
    const backdrop = page.locator(".flyover-btm-overlay");
    await open(page, "/samples/categories", 360, 500);
    // The strip is 56 px high at the bottom of a 500 px window: 500 - 56 = 444.
    expect(await page.locator(".visible-sec-over").boundingBox()).toMatchObject({ y: 444, height: 56 });
    await page.locator(".visible-sec-over").tap();
    await expect(page.locator(".mouser-menu.reveal-it")).toBeInViewport({ ratio: 0.99 });
    await expect(page.locator(".browse-list-wrap.mb-active")).toHaveCSS("overflow-y", "auto");
    await page.locator(".visible-sec").tap();
    await expect(backdrop).toBeHidden();
    await expect(page.locator(".body-frame")).toHaveCSS("overflow", "hidden");

    await page.locator(".visible-sec-over").tap();
    await expect(backdrop).toBeVisible();
    // 1025 px is the first desktop width. Crossing it with the flyover open must clear the dimming
    // and unbind the opener.
    await resize(page, 1025);
    await expect(backdrop).toBeHidden();
    expect(await handlersOf(page, ".visible-sec-over")).toEqual([]);
  });

  test("gives the opener strip its share of the viewport's height", async ({ page }) => {
    await open(page, "/samples/categories", 400);
    // The share is what the 56 px strip leaves, in per cent of the height: 44 of 100 gives 44, 0
    // of 56 gives 0, and 645 of 701 gives 92.01, expected as 92.
    for (const [height, share] of [
      [100, 44],
      [56, 0],
      [701, 92],
    ] as const) {
      await resize(page, 400, height);
      expect(await page.evaluate(() => mouserTransformLength)).toBe(share);
    }
    // The DOM typings have no msTransform, so Reflect.get reads it without a type error.
    expect(
      await page.locator(".mouser-menu-over").evaluate(({ style }) => Reflect.get(style, "msTransform")),
    ).toBe("translateY(92%)");
  });
});
