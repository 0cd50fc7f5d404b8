/*
 * Drives the overlay in a real page, from the links that open it to the fade that ends it.
 * `openOverlay` loads the sample page, clicks the named opener and waits until the class list is
 * exactly `SHOWN`, which also means that the fade-in has ended and dropped its classes. The tests
 * then check what the overlay does to the rest of the page: the scroll lock, the measured heights
 * and the handlers left behind.
 */
import type { Page } from "@playwright/test";
import { expect, settings, test } from "../../../testing/fixtures.ts";
import { handlersOf, inlineStyle, open, resize } from "../../../testing/page-tools.ts";

const SHOWN = "overlay-menu hidden-xs show-me";
const HIDDEN = "overlay-menu hidden-xs";

const overlay = (page: Page) => page.locator(".overlay-menu");
const opener = (page: Page, name: string) => page.locator(".search:visible", { hasText: name });

async function openOverlay(page: Page, name: string, width: number) {
  await open(page, "/samples/categories", width);
  await opener(page, name).click();
  await expect(overlay(page)).toHaveClass(SHOWN);
}

test("search mode focuses the field, which sends its text to the site's root", async ({ page }) => {
  await openOverlay(page, "Search", 768);
  await expect(page.locator(".x-menu")).toBeHidden();
  await expect(page.locator("body.of-hidden")).toHaveCSS("overflow", "hidden");
  await expect(page.locator(".overlay-cont")).toHaveCSS("height", "647px");

  // The wait starts before the typing, so a fast request cannot slip past it. The newline submits
  // the form, whose encoding turns spaces into `+` and `&` into `%26`.
  const request = page.waitForRequest(`${settings.site.origin}/?s=555+%26+more`);
  await page.keyboard.type("555 & more\n");
  await request;
});

test("menu mode fits its columns, and a sub-list opens beside its item", async ({ page }) => {
  await openOverlay(page, "Browse", 1400);
  await expect(page.locator(".x-search")).toBeHidden();
  const box = (selector: string) =>
    page.locator(selector).evaluate((node) => node.getBoundingClientRect().toJSON());
  expect((await box(".col-wrap")).height).toBeCloseTo((await box(".side-b")).height, 1);

  const item = ".side-a > ul > li:last-child";
  await page.locator(`${item} > a`).hover();
  // The sub-list's right edge lies 310 px beyond that of its item, which puts it beside the item.
  expect(await box(`${item} > ul.custom-scrollbar`)).toMatchObject({
    right: (await box(item)).right + 310,
    height: 600,
  });
  // Wheel events go to whatever is under the pointer, so the pointer must be inside the sub-list
  // first.
  await page.locator(`${item} li`).first().hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(() => page.locator(`${item} > ul`).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);

  await resize(page, 1300);
  await expect(page.locator("body")).toHaveCSS("overflow", "hidden");
});

test("closing fades out, frees the page and leaves no wait behind for a later fade", async ({ page }) => {
  await openOverlay(page, "Search", 800);
  await page.locator(".overlay-head .close").click();
  await expect(overlay(page)).toHaveClass(HIDDEN);
  expect(await inlineStyle(page.locator("body:not(.of-hidden)"), "overflow")).toBe("auto");
  // One fade listens for four event names; the first to fire must remove the other three as well.
  expect(await handlersOf(page, ".overlay-menu")).toEqual([]);
  await expect(page).toHaveURL("/samples/categories");
});

test("an overlay reopened while it fades out stays open", async ({ page }) => {
  await openOverlay(page, "Search", 800);
  // Both clicks run in one script call, so the fade-out cannot end between them.
  await page.evaluate(() => {
    for (const control of [".overlay-head .close", ".search"])
      document.querySelector<HTMLElement>(control)?.click();
  });
  await expect(overlay(page)).toHaveClass(SHOWN);
});

test("only Internet Explorer up to 9 closes without the fade", async ({ page }) => {
  await open(page, "/samples/categories", 1400);
  // 9 is within the limit and hides at once; 10 is above it. "MSIE unknown" parses to NaN, and
  // `NaN <= 9` is false, so it fades too.
  for (const [appVersion, classes] of [
    ["5.0 (compatible; MSIE 9.0)", HIDDEN],
    ["5.0 (compatible; MSIE 10.0)", `${SHOWN} animated fadeOut`],
    ["MSIE unknown", `${SHOWN} animated fadeOut`],
  ]) {
    await page.evaluate((value) => {
      Object.defineProperty(navigator, "appVersion", { value, configurable: true });
      // The version is read when the close link is bound, so a resize is needed to bind it anew.
      dispatchEvent(new Event("resize"));
    }, appVersion);
    await opener(page, "Search").click();
    await expect(overlay(page)).toHaveClass(SHOWN);
    // The class list is read in the same call as the click, before a fade could finish.
    const afterClick = await overlay(page).evaluate((node) => {
      node.querySelector<HTMLElement>(".close")?.click();
      return node.className;
    });
    expect(afterClick, appVersion).toBe(classes);
  }
});

test("below 768 px an open overlay lets the page scroll, while an open side menu does not", async ({
  page,
}) => {
  await openOverlay(page, "Search", 800);
  await resize(page, 767, 400);
  await expect(overlay(page)).toBeHidden();
  await expect(page.locator(".overlay-cont[style]")).toHaveCount(0);
  await page.mouse.move(300, 200);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);

  await page.locator("#show").click();
  await expect(page.locator("body")).toHaveCSS("overflow-y", "hidden");
  await page.locator(".side-menu .close").click();
  await expect(page.locator("body")).toHaveCSS("overflow-y", "auto");
  // Closing the side menu cleared the body's inline style but left `of-hidden` and the shown
  // overlay, so from 768 px the page is locked again.
  await resize(page, 768);
  await expect(page.locator("body")).toHaveCSS("overflow-y", "hidden");
});
