/*
 * Clicks through the main menu on a wide window and reads its state after each click, then checks
 * the layout of one sub-menu. The state is compared as three texts, so a second open sub-menu
 * would show as an extra label.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../../testing/fixtures.ts";
import { editPage, open } from "../../../testing/page-tools.ts";

const anchor = (page: Page, item: string) => page.locator(`#main-menu > li > a[href="#${item}"]`);

/** The items whose sub-menu shows, whose anchor says so, and that carry the current page's mark. */
function state(page: Page): Promise<string[]> {
  // Joins the labels that match each selector; an empty text means that none does.
  return page.evaluate(() =>
    ["li:has(> .display-on)", "li:has(> .close-x)", ".current_page_item"].map((selector) =>
      [...document.querySelectorAll(`#main-menu > ${selector} > a`)].map((link) => link.textContent).join(),
    ),
  );
}

test("one sub-menu is open at a time, and the current page's mark gives way to it", async ({ page }) => {
  // An id that would break a selector.
  await editPage(page, "**/categories", (markup) => markup.replace("menu-item-categories", "item.1]"));
  await open(page, "/samples/categories", 1400);
  // Each row holds the target, the label of the open item and the label of the marked one, and
  // starts from the state the row before it left. Categories is the current page: opening it after
  // Pages does not bring its mark back, but closing it does.
  for (const [target, opened, marked] of [
    [anchor(page, "categories"), "Categories", "Categories"],
    [anchor(page, "pages"), "Pages", ""],
    [page.locator("#menu-item-pages > .sub-menu"), "Pages", ""],
    [page.locator(".mouser-dropdown"), "Pages", ""],
    [anchor(page, "categories"), "Categories", ""],
    [anchor(page, "categories"), "", "Categories"],
    [anchor(page, "language"), "English", ""],
    [page.locator(".dsktop > .container"), "", "Categories"],
    [anchor(page, "pages"), "Pages", ""],
  ] as const) {
    await target.click();
    expect(await state(page), String(target)).toEqual([opened, opened, marked]);
  }
  await expect(page).toHaveURL("/samples/categories");
});

test("a sub-menu is one list of all its entries, in four columns across the window", async ({ page }) => {
  await open(page, "/samples/categories", 1400);
  await anchor(page, "pages").click();
  const subMenu = page.locator("#menu-item-pages > .sub-menu");
  expect(await subMenu.boundingBox()).toEqual({ x: 0, y: 87, width: 1400, height: 430 });
  // Passes through a lone wrapper item, so it finds nothing if entries are left beside the
  // wrapper.
  const entries = subMenu.locator("> li:only-child > ul.container > li");
  expect((await entries.allTextContents()).slice(0, 4)).toEqual([
    "Privacy Policy",
    "555 Oscillator",
    "555 Timer",
    "Categories",
  ]);
  // Entries of one column share a left edge, so four distinct edges mean four columns.
  const lefts = await entries.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().left));
  expect(new Set(lefts).size).toBe(4);

  await entries.getByText("Webinars").click();
  await expect(page).toHaveURL("/samples/webinars");
});
