/*
 * Opens the built pages in a browser and checks what they ask of the ad and audience services, as
 * recorded by the local replacements. The first group has the services ready from the start; the
 * second loads the ad library late, to show that queued commands wait for it.
 */
import type { Page } from "@playwright/test";
import { ASTABLE, builtFile, expect, MONOSTABLE, settings, test } from "../../testing/fixtures.ts";
import { open } from "../../testing/page-tools.ts";

/**
 * Matches only when the creative directly follows the script inside the inread box, so one
 * rendered elsewhere does not count.
 */
const CREATIVE = "#div-gpt-ad-inread > script + #div-gpt-ad-inread_ad_container";

const requests = (page: Page) => page.evaluate(() => adRequests);
/**
 * The Slot type declares no id, so it is read by reflection from the object that the replacement
 * service returns.
 */
const responsiveSlotIds = (page: Page) =>
  page.evaluate(() => google_ads.map((slot) => Reflect.get(slot, "id")));

test.describe("with the service ready", () => {
  test.use({ standIns: true });

  for (const [name, aid, title, keyword] of [
    [ASTABLE, "2606", "555 Oscillator Tutorial", "Oscillators"],
    [MONOSTABLE, "2591", "555 Timer Tutorial", "Waveform"],
  ] as const) {
    test(`${name} asks for six slots in one request and describes itself`, async ({ page }) => {
      await open(page, builtFile(name), 1280);
      const sec = ["waveform_generators"];
      // The first size is the one expected in the request at this width; the small sizes are
      // declared but not asked for.
      const slot = (id: string, size: number[], targeting: object, ...smallSizes: number[][]) => ({
        unitPath: `/${settings.ads.networkCode}/Korvanel`,
        id: `div-gpt-ad-${id}`,
        declaredSizes: [size, ...smallSizes],
        sizes: [size],
        targeting,
      });
      const slots = [
        slot("billboard-smartphonebanner", [970, 250], { sec, pos: ["top"] }, [320, 50]),
        slot("medium-rectangle", [300, 250], { sec }),
        slot("filmstrip", [300, 600], { sec }, [300, 300]),
        slot("leader-smartphonebanner", [728, 90], { sec }, [320, 60]),
        slot("ti-featured-design", [300, 450], { sec: ["tidesigns"] }),
        slot("inread", [4, 4], {}),
      ];
      // A list with exactly one entry proves that all six slots went out together. With no visitor
      // data, the segments are an empty list and the user is one empty string.
      expect(await requests(page)).toEqual([
        { syncRendering: true, targeting: { aid: [aid], ksg: [], kuid: [""] }, slots },
      ]);
      // Positions 0, 2 and 3 are billboard, filmstrip and leader, the slots that have a smaller
      // alternative.
      expect(await responsiveSlotIds(page)).toEqual([0, 2, 3].map((index) => slots[index]?.id));
      await expect(page.locator(CREATIVE)).toBeVisible();

      // The attributes are published on the window's load event, which may come after the page is
      // opened, so this polls.
      await expect
        .poll(() => page.evaluate(() => window.pageAttributes))
        .toEqual({
          brell_title: title,
          brell_section: ["Waveform Generators"],
          brell_page_type: "Tutorial",
          brell_keywords: [
            "Tutorial",
            "555",
            "Digital Logic",
            "Multivibrator",
            keyword,
            "Waveform Generators",
          ],
        });
    });
  }

  test("the mappings choose billboard, filmstrip and leader by the viewport", async ({ page }) => {
    // The rows sit on either side of each limit. Width 799 shrinks all three; height 599 shrinks
    // the filmstrip, 374 the billboard too, and 299 the leader as well.
    for (const [width, height, sizes] of [
      [800, 600, "970,250 300,600 728,90"],
      [799, 600, "320,50 300,300 320,60"],
      [800, 599, "970,250 300,300 728,90"],
      [800, 375, "970,250 300,300 728,90"],
      [800, 374, "320,50 300,300 728,90"],
      [800, 300, "320,50 300,300 728,90"],
      [800, 299, "320,50 300,300 320,60"],
    ] as const) {
      // The page is opened afresh for each size, so every row reads a request made for that
      // viewport.
      await open(page, builtFile(MONOSTABLE), width, height);
      const [request] = await requests(page);
      // Joining turns nested lists into text, so [[970, 250]] becomes "970,250".
      expect([0, 2, 3].map((index) => request?.slots[index]?.sizes).join(" "), `${width} x ${height}`).toBe(
        sizes,
      );
    }
  });

  test("visitor data come from storage, and from cookies only where storage throws", async ({
    page,
    context,
    baseURL,
  }) => {
    // Each call loads the page again, which starts adRequests anew, so the first entry belongs to
    // the latest visit.
    const targeting = async () => {
      await page.goto(`/${MONOSTABLE}`);
      return (await requests(page))[0]?.targeting;
    };
    // The first cookie's name merely ends in the wanted one, so a loose match would yield "other".
    // The segments hold an encoded comma and must come out as two values.
    await context.addCookies([
      { url: baseURL, name: "not_kxbrellwick_user", value: "other" },
      { url: baseURL, name: "kxbrellwick_user", value: "baked" },
      { url: baseURL, name: "kxbrellwick_segs", value: "x%2Cy" },
    ]);
    // The cookies are already set, yet storage works and is merely empty, so they must not be
    // used.
    expect(await targeting()).toMatchObject({ kuid: [""], ksg: [] });

    await page.evaluate(() =>
      Object.assign(localStorage, { kxbrellwick_user: "stored", kxbrellwick_segs: "a,b,c" }),
    );
    expect(await targeting()).toMatchObject({ kuid: ["stored"], ksg: ["a", "b", "c"] });

    // Runs before the page's own scripts on the next visit. The stored values are still there, so
    // getting the cookies' values shows that the failure led to them.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error("denied");
      };
    });
    expect(await targeting()).toMatchObject({ kuid: ["baked"], ksg: ["x", "y"] });
  });
});

test.describe("with the service absent at first", () => {
  test.beforeEach(({ page }) => page.goto(`/${ASTABLE}`));

  test("the commands wait in a list, and run in order when it comes", async ({ page }) => {
    // Two commands wait, one of them the inread display, and google_ads is still empty because no
    // slot has been defined. The queue's type has no length, hence the reflection.
    expect(await page.evaluate(() => [google_ads, Reflect.get(googletag.cmd, "length")])).toEqual([[], 2]);
    await expect(page.locator(CREATIVE)).toHaveCount(0);

    await page.evaluate(() => Reflect.deleteProperty(window, "audienceTag"));
    // Loading the library replays the waiting list, so the request can be read straight
    // afterwards.
    await page.addScriptTag({ url: settings.ads.libraryPath });
    expect(await requests(page)).toMatchObject([
      { targeting: { ksg: [], kuid: [""] }, slots: { length: 6 } },
    ]);
    // The library's script runs outside the box here, so the creative arrives through the DOM
    // instead of being written by the parser.
    await expect(page.locator(CREATIVE)).toBeVisible();
  });

  test("a refused slot ends the definitions there, and nothing is shown", async ({ page }) => {
    await page.evaluate(() => {
      const takeFilmstrip = () => googletag.defineSlot("/other", [1, 1], "div-gpt-ad-filmstrip");
      // Put at the front, this command claims the filmstrip's id before the page's own definitions
      // run, so the page gets null for that slot.
      (googletag.cmd as (() => void)[]).unshift(takeFilmstrip);
    });
    await page.addScriptTag({ url: settings.ads.libraryPath });
    // The billboard comes before the refused filmstrip and the leader after it, so only the
    // billboard is listed.
    expect(await responsiveSlotIds(page)).toEqual(["div-gpt-ad-billboard-smartphonebanner"]);
    // The services were never enabled, so the inread display returns without a request or a
    // creative.
    expect(await requests(page)).toEqual([]);
    await expect(page.locator(CREATIVE)).toHaveCount(0);
  });
});
