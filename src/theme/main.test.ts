/*
 * Guards what the scripts leave on the page: the names on window, and the handlers on each control
 * at widths around the breakpoints. The second part compares handler lists before and after many
 * viewport changes, so a handler bound twice or in another order fails.
 */
import { expect, MONOSTABLE, test } from "../../testing/fixtures.ts";
import { editPage, handlersOf, open, repeatViewportChange, stopClock } from "../../testing/page-tools.ts";

test("the site's scripts make only the agreed names page-wide, each in its time", async ({ page }) => {
  // Puts one probe before the site's scripts and one after them. Their constants do not become
  // properties of window, so they stay out of the compared lists.
  await editPage(page, `**/${MONOSTABLE}`, (markup) =>
    markup
      .replace(/<script src="\w+\/comments.js">/, "<script>const before = Object.keys(window)</script>$&")
      .replace(
        /main-min.js"><\/script>/,
        "$&<script>const evaluated = Object.keys(window), early = jQuery.fn.imageLoader</script>",
      ),
  );
  await stopClock(page);
  await page.goto(`/${MONOSTABLE}`);
  expect(await page.evaluate("evaluated.filter((name) => !before.includes(name)).sort()")).toEqual([
    "fetchWebinars",
    "formatTime12",
    "months",
    "weekdays",
  ]);
  // The plugin is absent while the script is evaluated and appears once the document is ready.
  expect(await page.evaluate("[typeof early, typeof jQuery.fn.imageLoader]")).toEqual([
    "undefined",
    "function",
  ]);

  const resizeNames = () =>
    page.evaluate(() => Object.keys(window).filter((name) => name.startsWith("__resize")));
  expect(await resizeNames()).toEqual([]);
  await repeatViewportChange(page, 1);
  // A change sets the side and the timer at once; the third name follows when the timer fires 250
  // ms later.
  expect(await resizeNames()).toEqual(["__resizeTag", "__resizeTagTO"]);
  await page.clock.runFor(250);
  expect(await resizeNames()).toContain("__resizeTagPrev");
});

const SIDE_MENU = "click.sideMenu";
const OVERLAY = "click.overlayMenu";
const STRIP = "click.flyover";
const DISMISSAL = "click.dismiss.flyover";
const HOVER = ["mouseover.tileFace", "mouseout.tileFace"];

const CONTROLS = [
  "#show",
  ".side-menu .close",
  ".overlay-head .close",
  ".search",
  ".visible-sec-over",
  ".visible-sec",
  ".top-categories li",
];

// The inner lists follow the order of CONTROLS. At 768 the overlay's handlers appear, at 1024 the
// tiles' hover, and at 1025 the side menu's handlers go.
for (const [width, dismissals, expected] of [
  [767, [DISMISSAL, DISMISSAL], [[SIDE_MENU], [SIDE_MENU], [], [], [STRIP], [STRIP], []]],
  [
    768,
    [DISMISSAL, DISMISSAL],
    [[SIDE_MENU], [SIDE_MENU], [SIDE_MENU, OVERLAY], [OVERLAY], [STRIP], [STRIP], []],
  ],
  [
    1023,
    [DISMISSAL, DISMISSAL],
    [[SIDE_MENU], [SIDE_MENU], [SIDE_MENU, OVERLAY], [OVERLAY], [STRIP], [STRIP], []],
  ],
  [
    1024,
    [DISMISSAL, DISMISSAL],
    [[SIDE_MENU], [SIDE_MENU], [SIDE_MENU, OVERLAY], [OVERLAY], [STRIP], [STRIP], HOVER],
  ],
  [1025, [DISMISSAL], [[], [], [OVERLAY], [OVERLAY], [], [STRIP], HOVER]],
] as const) {
  test(`at ${width} px each control has its handlers once and in order, however many resizes follow`, async ({
    page,
  }) => {
    await open(page, "/samples/categories", width);
    // The first pass checks the page as loaded, the second after 21 more changes; both must give
    // the same lists.
    for (const changes of [0, 21]) {
      await repeatViewportChange(page, changes);
      expect(await Promise.all(CONTROLS.map((control) => handlersOf(page, control)))).toEqual(expected);
      // The plain "click" is the main menu's, bound at load and so after the cookie handler.
      expect(await handlersOf(page, "document")).toEqual(["click.dismiss", "click", ...dismissals]);
    }
  });
}
