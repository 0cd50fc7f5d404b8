/*
 * Checks in a laid-out page that two texts of different length end up equally high and moved down
 * by the missing icon's 54 px.
 */
import { expect, test } from "../../../testing/fixtures.ts";
import { open } from "../../../testing/page-tools.ts";

test("texts after an empty category icon get its room and the height of the tallest", async ({ page }) => {
  await open(page, "/samples/post-cards", 1400);
  const texts = page.locator(".icn- + .post-text");
  const [long, short] = await texts.evaluateAll((all) =>
    all.map((text) => [text.clientHeight, text.scrollHeight]),
  );
  expect(short).toEqual(long);
  // Equal client and scroll heights mean that the text fits its box.
  expect(long?.[0], "nothing overflows").toBe(long?.[1]);
  await expect(texts.last()).toHaveCSS("margin-top", "54px");
  await expect(page.locator(".post-text[style]")).toHaveCount(2);
});
