/*
 * Runs the built pages in a browser to check how the service loaders behave: which hosts and
 * scheme they choose, what they leave in their queues, when they wait, and whether the article
 * survives when services, storage or pictures fail. Init scripts prepare the browser before the
 * page's own scripts run, and results are read back through the DOM or page globals.
 */
import type { Page } from "@playwright/test";
import { answer } from "../../preview/server.ts";
import { ASTABLE, builtFile, expect, isOutside, MONOSTABLE, settings, test } from "../../testing/fixtures.ts";
import { resize } from "../../testing/page-tools.ts";

const { ads, audience, marketing, partsSearch, tagManager, site } = settings;

/** The scripts that stand ahead of the DOM library, which was the document's first. */
const insertedScripts = (page: Page) =>
  page.evaluate(() => {
    // Copied into an array because `document.scripts` is a live collection without `slice`.
    const scripts = [...document.scripts];
    const inserted = scripts.slice(
      0,
      scripts.findIndex(({ src }) => src.endsWith("/jquery.js")),
    );
    // `insertScript` marks its scripts async, which sets them apart from others in the head.
    return inserted.filter((script) => script.async).map(({ src }) => new URL(src).origin);
  });

for (const [scheme, trackerHost] of [
  ["https", marketing.secureHost],
  ["http", marketing.cdnHost],
]) {
  test(`from a folder of an ${scheme} origin the loaders choose that scheme`, async ({ page, server }) => {
    const folder = `${scheme}://app.example/assets/web`;
    await page.route(`${folder}/**`, (route) =>
      route.fulfill(answer(server.files, route.request().url().replace(folder, server.origin))),
    );
    await page.goto(`${folder}/${ASTABLE}`);
    // The list runs from last inserted to first, since each loader puts its script before the
    // document's current first one. The tracker leads because it waits for load; the audience
    // service ran earliest. The tag manager is `https` in both cases, as its address fixes the
    // scheme.
    expect((await insertedScripts(page)).filter((origin) => origin !== site.origin)).toEqual([
      `${scheme}://${trackerHost}`,
      `${scheme}://${partsSearch.analyticsHost}`,
      `${scheme}://${partsSearch.host}`,
      `https://${tagManager.host}`,
      `${scheme}://${audience.host}`,
    ]);
    await expect(page.locator(".kxint + script + script")).toHaveAttribute(
      "src",
      `${scheme}://${ads.host}${ads.libraryPath}`,
    );
    await expect(page.locator("#main")).toHaveCSS("margin-top", "96px");
  });
}

test("the loaders leave their queues, and the tracker waits for window load", async ({ page }) => {
  await page.addInitScript(() => {
    // Set before navigation, so the analytics loader finds it and ends its address in
    // `versions=7`.
    localStorage.setItem("parts_search_tag_versions", "7");
    document.addEventListener("readystatechange", () => {
      // The state changes for the last time just before the load event, so the value that remains
      // is the count at that moment: 0 if the tracker waited.
      document.documentElement.dataset.trackers = String(
        document.querySelectorAll('[src$="tracker.js"]').length,
      );
    });
  });
  await page.goto(`/${MONOSTABLE}`);
  await expect(page.locator("html")).toHaveAttribute("data-trackers", "0");
  await expect(page.locator('script[src$="tracker.js"]')).toHaveCount(1);
  await expect(page.locator('script[src$="versions=7"]')).toHaveCount(1);
  expect(await page.evaluate(() => [webAnalytics.queue, partsSearchAnalytics, audienceTag?.queue])).toEqual([
    [
      ["create", settings.analytics.propertyId, "auto"],
      ["send", "pageview"],
    ],
    [["container", partsSearch.containerId]],
    [],
  ]);
});

for (const [ink, scripts] of [
  ["orange", 0],
  ["black", 1],
] as const) {
  // Orange has red and green above zero, so `drawsEmoji` returns true and nothing is loaded. Black
  // leaves only alpha above zero, which the check skips, so the fallback is requested.
  test(`a browser that draws an emoji in ${ink} loads ${scripts} fallback scripts`, async ({ page }) => {
    await page.addInitScript((ink) => {
      CanvasRenderingContext2D.prototype.fillText = function () {
        this.fillStyle = ink;
        this.fillRect(2, 2, 8, 8);
        // Marks that the drawing test has run. Without it, the expected count of 0 would pass
        // before the loader had decided anything.
        document.documentElement.dataset.tested = "yes";
      };
    }, ink);
    await page.goto(`/${MONOSTABLE}`);
    await expect(page.locator("html")).toHaveAttribute("data-tested", "yes");
    await expect(page.locator('script[src$="emoji-fallback.js"]')).toHaveCount(scripts);
  });
}

test.describe("the article shows and the shell works", () => {
  // The default is the astable page, because it is the one with the shell. The style must match as
  // a whole string, so a further inline property would fail it.
  async function expectWorkingPage(page: Page, address = `/${ASTABLE}`) {
    await page.goto(address);
    await resize(page, 400);
    await expect(page.locator(".content-cont p").first()).toBeInViewport();
    await expect(page.locator(".browse-list-wrap")).toHaveAttribute("style", "height: 530px;");
  }

  for (const [behaviour, body] of [
    ["answers rubbish", "<html>%%% not a script"],
    ["throws", 'throw new Error("outside")'],
  ]) {
    test(`when every outside host ${behaviour}`, async ({ page, pageErrors }) => {
      await page.route(isOutside, (route) => route.fulfill({ contentType: "text/javascript", body }));
      await expectWorkingPage(page);
      // Closed first, so that no later error can arrive after the list is taken.
      await page.close();
      // `splice(0)` returns the errors and empties the shared array in one step.
      const errors = pageErrors.splice(0);
      // Shows that the faulty answers did run; otherwise the next check would pass on an empty
      // list.
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.filter((error) => !/^(outside|Unexpected token '<')$/.test(error))).toEqual([]);
    });
  }

  test("when storage and cookies throw", async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on access itself, before `getItem` is reached. `readStored` then tries
      // the cookie, which throws too, and ends with an empty string, so the segments become an
      // empty array.
      const denied = {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      };
      Object.defineProperty(window, "localStorage", denied);
      Object.defineProperty(document, "cookie", denied);
    });
    await expectWorkingPage(page, builtFile(ASTABLE));
  });

  test("when the sprites and the icon fonts are missing", async ({ page }) => {
    await page.route(/\/(img|fonts)\//, (route) => route.fulfill({ status: 404 }));
    await expectWorkingPage(page);
  });
});
