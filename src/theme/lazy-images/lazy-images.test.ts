/*
 * Follows placeholders in a browser until they become pictures, both through the page's own markup
 * and through a direct call of imageLoader. Sample pages are edited in flight, so each case can
 * sit in one section.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "../../../testing/fixtures.ts";
import { append, editPage } from "../../../testing/page-tools.ts";

const PICTURE = "/samples/diode.svg";

async function openWith(page: Page, markup: string) {
  await editPage(page, "**/post-cards", (sample) =>
    sample.replace("</h1>", `</h1><section>${markup}</section>`),
  );
  await page.goto("/samples/post-cards");
}

test("a placeholder shows the loader until its picture has come whole", async ({ page }) => {
  // Resolves with the held route: the picture stays unanswered until the test continues it, which
  // leaves time to see the loader.
  const request = new Promise<Route>((resolve) => page.route(`**${PICTURE}`, resolve));
  // The default is to wait for the load event, which the held picture would delay.
  await page.goto("/samples/post-cards", { waitUntil: "domcontentloaded" });
  const link = page.locator(".thumb a").nth(2);
  await expect(link.locator(".preload-image")).toHaveCSS("background-image", /img\/loader\.gif/);
  await expect(link.locator(".preload-image")).toHaveCSS("height", "244px");
  await (await request).continue();
  await expect(link.locator("> *")).toHaveAttribute("src", PICTURE);
});

test("each marked placeholder ends as its picture or the fallback, and only success hides its span", async ({
  page,
}) => {
  // The placeholders stand at index 0 to 5 of the section. A failed one takes its folder from
  // data-dir if it has one, else from the script's address, and loses its classes. One without an
  // address, or marked "false", stays as it was.
  await openWith(
    page,
    `<p data-preload="true" data-src="/none" data-dir="/theme" class="wide"></p>
    <p data-preload="true" data-src="${PICTURE}" class="wide preload-image left"></p>
    <p data-preload="true" data-src="${PICTURE}"></p>
    <p data-preload="true" data-src="/none"></p>
    <p data-preload="true"></p>
    <p data-preload="false" data-src="${PICTURE}"></p>
    <div><span id="image-1">1</span><span id="image-3">3</span><span id="image-4">4</span></div>`,
  );
  await expect
    .poll(() => page.locator("section > :not(div)").evaluateAll((all) => all.map((node) => node.outerHTML)))
    .toEqual([
      '<img src="/theme/img/korv-fallbak.png">',
      `<img class="wide  left" src="${PICTURE}">`,
      `<img src="${PICTURE}">`,
      '<img src="/astable_multivibrator_files/img/korv-fallbak.png">',
      '<p data-preload="true"></p>',
      `<p data-preload="false" data-src="${PICTURE}"></p>`,
    ]);
  // Span 1 matches a picture that loaded; 3 failed and 4 never had an address, so both stay
  // visible.
  await expect(page.locator("section span:visible")).toHaveText(["3", "4"]);
});

test("imageLoader chains, and calls back on the placeholder before the request and before the swap", async ({
  page,
}) => {
  await page.goto("/samples/post-cards");
  await append(page, `<p id="late" data-src="${PICTURE}"></p>`);
  const calls = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const set = jQuery("#late");
        const seen: unknown[] = [];
        const chained = set.imageLoader({
          onBeforeLoad(address) {
            seen.push(this.attr("id"), address);
          },
          onAfterLoad() {
            // Still connected at this point, which proves that the callback comes before the swap.
            resolve([...seen, this[0]?.isConnected, chained === set]);
          },
        });
      }),
  );
  expect(calls).toEqual(["late", PICTURE, true, true]);
});
