/*
 * Checks the side menu with real taps: sliding in, locking the page, surviving a change of width
 * and opening its sections. The widths 1024 and 1025 lie on either side of the desktop limit.
 * State is read from classes and inline styles as well as from what is visible, because leftovers
 * of either would disturb the wide layout.
 */
import { ASTABLE, expect, settings, test } from "../../../testing/fixtures.ts";
import { inlineStyle, open, resize } from "../../../testing/page-tools.ts";

// Without touch support in the browser context, `tap` throws.
test.use({ hasTouch: true });

test("a tap slides the menu in and locks the page; its close link undoes both", async ({ page }) => {
  const [body, menu, frame] = [page.locator("body"), page.locator(".side-menu"), page.locator(".body-frame")];
  await open(page, "/samples/categories", 360);
  await expect(menu).not.toBeInViewport();

  await page.locator("#show").tap();
  await expect(menu).toBeInViewport({ ratio: 1 });
  await expect(page.locator("body.onstate .body-cont.slide")).toHaveCount(1);
  await expect(body).toHaveCSS("overflow", "hidden");
  expect(await inlineStyle(frame, "overflow")).toBe("hidden");

  await menu.locator(".close").tap();
  await expect(menu).not.toBeInViewport();
  await expect(page.locator(".onstate, .slide, body[style]")).toHaveCount(0);
  expect(await inlineStyle(frame, "overflow")).toBe("initial");
  await expect(page).toHaveURL("/samples/categories");
});

test("a menu left open comes back when the window narrows again", async ({ page }) => {
  await open(page, "/samples/categories", 1024, 640);
  await page.locator("#show").click();
  // 587 of 640 px are left for the list, so the menu's head takes 53.
  await expect(page.locator(".the-list")).toHaveAttribute("style", "height: 587px;");
  await expect(page.locator(".mask-cont")).toHaveAttribute("style", "height: 100%;");

  await resize(page, 1025);
  await expect(page.locator(".side-menu.active, .slide, .the-list[style], .mask-cont[style]")).toHaveCount(0);
  // `onstate` outlives the wide window; it is what brings the menu back below.
  await expect(page.locator("body.onstate")).toHaveCSS("overflow", "auto");

  await resize(page, 1000, 40);
  await expect(page.locator(".side-menu")).toBeInViewport({ ratio: 1 });
  await expect(page.locator("body")).toHaveCSS("overflow", "hidden");
  // A window 40 px high is lower than the 53 px head, and the list's height stops at 0 instead of
  // going negative.
  await expect(page.locator(".the-list")).toHaveAttribute("style", "height: 0px;");
});

// The second value is how many items carry `active` while a section is open: the accordion marks
// its item, the plain section list marks none.
for (const [sample, marked] of [
  ["categories", 0],
  ["accordion", 1],
] as const) {
  test(`on the ${sample} page one section is open at a time`, async ({ page }) => {
    const labels = page.locator(".mn-sections > li > :first-child");
    const openLists = page.locator(".mn-sections ul:visible");
    await open(page, `/samples/${sample}`, 360);
    // Scrolling first proves that the menu's head is in view even when the page is not at its top.
    await page.evaluate(() => scrollTo(0, 400));
    await page.locator("#show").tap();
    await expect(page.locator(".side-menu .close")).toBeInViewport();
    await labels.nth(0).tap();
    await expect(openLists).toContainText(["555 Timer"]);
    await labels.nth(1).tap();
    await expect(openLists).toHaveText([/Webinars/]);
    await expect(page.locator(".mn-sections > .active")).toHaveCount(marked);
    // A second tap on the open section closes it and leaves none open.
    await labels.nth(1).tap();
    await expect(openLists).toHaveCount(0);
    await expect(page.locator(".mn-sections > .active")).toHaveCount(0);
  });
}

test("the tutorial's menu leads to the German section and to 28 categories", async ({ page }) => {
  const { origin } = settings.site;
  await open(page, `/${ASTABLE}`, 360);
  await page.locator(".side-menu").evaluate((menu) => menu.classList.add("active"));
  await expect(page.locator(".mobile-lang a[hreflang=de-DE]")).toHaveAttribute("href", `${origin}/de/`);
  const names = await page.locator(".mn-sections a").allTextContents();
  expect(names).toHaveLength(28);
  // The default sort compares code units, so the names must already stand in that order.
  expect(names).toEqual(names.toSorted());

  const request = page.waitForRequest(`${origin}/category/blog`);
  await page.getByRole("link", { name: "Miscellaneous Circuits" }).tap();
  await request;
});
