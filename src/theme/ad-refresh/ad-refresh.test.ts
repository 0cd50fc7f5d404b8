import { expect, MONOSTABLE, test } from "../../../testing/fixtures.ts";
import { logged, open, resize, stopClock } from "../../../testing/page-tools.ts";

test.beforeEach(async ({ page }) => {
  await stopClock(page);
  await open(page, `/${MONOSTABLE}`, 900);
});

test.describe("with the ad service", () => {
  test.use({ standIns: true });

  test("the responsive slots are refreshed 250 ms after the first burst and after each change of side", async ({
    page,
  }) => {
    const refreshes = () => page.evaluate(() => adRequests.slice(1).map(({ slots }) => slots.length));
    // Steps build on each other: 815 stays on the right, and 700 then 900 ends there too, so
    // neither adds a refresh.
    for (const [burst, expected] of [
      [[901], [3]],
      [[815], [3]],
      [[700, 900], [3]],
      [[814], [3, 3]],
      [
        [400, 815],
        [3, 3, 3],
      ],
    ] as const) {
      const before = await refreshes();
      for (const width of burst) {
        await resize(page, width);
        await page.clock.runFor(249);
      }
      expect(await refreshes()).toEqual(before);
      await page.clock.runFor(1);
      expect(await refreshes(), `after ${burst}`).toEqual(expected);
    }
  });
});

test("without the service each attempt writes one line and is not retried", async ({
  page,
  consoleLines,
}) => {
  // 901 and 700 each bring a new side and so a line; 902 and 701 keep theirs.
  for (const width of [901, 902, 700, 701]) {
    await resize(page, width);
    await page.clock.runFor(250);
  }
  expect(logged(consoleLines, "err: ")).toHaveLength(2);
});
