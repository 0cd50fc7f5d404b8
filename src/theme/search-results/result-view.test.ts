/*
 * Switches the results to the list and back, just at and just above the width where the list drops
 * its thumbnails. Going back must leave none of the list's classes behind. A second test shows
 * that the buttons are shortened by the width at load, not by later resizing.
 */
import { expect, test } from "../../../testing/fixtures.ts";
import { open, resize } from "../../../testing/page-tools.ts";

for (const [width, thumbnailsInList] of [
  [768, 0],
  [769, 3],
] as const) {
  test(`at ${width} px the list view keeps ${thumbnailsInList} thumbnails, and the grid comes back whole`, async ({
    page,
  }) => {
    await open(page, "/samples/search-results", width);
    await page.locator(".button-list").dblclick();
    await expect(page.locator(".result-buttons .active")).toHaveText("List");
    // `[class=clearfix]` matches the whole attribute, so a row that still had `is-row` would not
    // count.
    const listed = page.locator(".search-results-list > [class=clearfix] > .col-sm-12:not(.col-sm-6)");
    await expect(
      listed.locator(".desc-search.list-display, .list-display > .thumb-image.clearfix"),
    ).toHaveCount(6);
    await expect(page.locator(".thumb-search:visible")).toHaveCount(thumbnailsInList);
    await expect(page.locator(".thumb-search").first()).toHaveCSS("width", "187px");

    await page.locator(".button-grid").click();
    await expect(page.locator(".result-buttons .active")).toHaveText("Grid");
    await expect(page.locator(".is-row > .col-sm-6 > .thumb-search:visible")).toHaveCount(3);
    await expect(page.locator(".search-results-list :is(.list-display, .clearfix, .col-sm-12)")).toHaveCount(
      0,
    );
    await expect(page.locator(".content-search").first()).toHaveCSS("display", "table-cell");
    const widths = await page
      .locator(".content-search")
      .evaluateAll((all) => all.map((result) => result.clientWidth));
    // Widths may differ by a pixel through rounding, hence a limit of 2 instead of equality.
    expect(
      Math.max(...widths) - Math.min(...widths),
      "a result alone in its row keeps half the width",
    ).toBeLessThan(2);
  });
}

test("the buttons lose their text only on a window opened at up to 480 px", async ({ page }) => {
  const buttons = page.locator(".result-buttons > *");
  await open(page, "/samples/search-results", 481);
  // Narrowing from 481 to 400 px keeps the text; the next `open` loads the page afresh at 480.
  await resize(page, 400);
  await expect(buttons).toHaveText(["List", "Grid"]);
  await open(page, "/samples/search-results", 480);
  await expect(buttons).toHaveText(["", ""]);
  await expect(buttons.first()).toHaveCSS("width", "35px");
});
