/*
 * Checks the category tiles in a browser: the turn under the pointer and the slide of the extra
 * tiles. Of 28 tiles, 16 are extra, which leaves 12 when shut.
 */
import { expect, test } from "../../../testing/fixtures.ts";
import { open, resize, stopClock } from "../../../testing/page-tools.ts";

test("a tile turns under the pointer from 1024 px up", async ({ page }) => {
  const tile = page.locator(".top-categories li").first();
  const face = tile.locator("a > :visible");
  await open(page, "/samples/categories", 1024);
  await tile.hover();
  await expect(face).toHaveClass("hovered-box");
  await page.locator("h1").hover();
  await expect(face).toHaveClass("mini-box");
  await resize(page, 1023);
  await tile.hover();
  // The resize to 1023 has removed the hover handlers, so the tile keeps its plain face.
  await expect(face).toHaveClass("mini-box");
});

test("the extra tiles slide open and shut, and the controls swap when the slide has ended", async ({
  page,
}) => {
  const control = page.locator(".tiles-view-more:visible, .tiles-less-view:visible");
  await stopClock(page);
  await open(page, "/samples/categories", 800);
  for (const [from, to, choice, marker, tiles] of [
    ["tiles-view-more", "tiles-less-view", "more", "top-cat", 28],
    ["tiles-less-view", "tiles-view-more", "less", "remain-cat", 12],
  ] as const) {
    await control.locator("a").click();
    await expect(page.locator("#toggle")).toHaveValue(choice);
    // jQuery's "slow" lasts 600 ms: at 550 the old control still shows, at 650 the new one does.
    await page.clock.runFor(550);
    await expect(control).toHaveClass(from);
    await page.clock.runFor(100);
    await expect(control).toHaveClass(to);
    await expect(page.locator(".top-categories li:visible")).toHaveCount(tiles);
    await expect(page.locator(`li[class="hidden-categories ${marker}"]`)).toHaveCount(16);
  }
  await expect(page).toHaveURL("/samples/categories");

  await resize(page, 810);
  await expect(page.locator(".top-cat")).toHaveCount(0);
  // Sets the remembered choice without a click, to show that the next resize marks the tiles from
  // that value alone.
  await page.evaluate(() => jQuery("#toggle").val("more"));
  await resize(page, 820);
  await expect(page.locator(".top-cat:not(.remain-cat)")).toHaveCount(16);
});
