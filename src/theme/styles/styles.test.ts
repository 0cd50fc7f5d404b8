/*
 * Checks the built style sheets by what Chromium computes from them. Most tests open a built page
 * from disk at a chosen width, add markup where the page lacks a case, and hand a table of
 * expected values to expectStyles(). The fractional width needs a browser of its own, and the
 * contrast test needs no page, as it works on the palette's colours alone. The last test compares
 * the printed page before and after the shell's layers are opened.
 */
import { chromium, type Page } from "@playwright/test";
import { findChromium } from "../../../testing/chromium.ts";
import {
  ASTABLE,
  builtFile,
  expect,
  MONOSTABLE,
  readBuiltFiles,
  TUTORIALS,
  test,
} from "../../../testing/fixtures.ts";
import { append, open, resize } from "../../../testing/page-tools.ts";
import { palette } from "../../palette.ts";

/** Each key has the form "selector | property". */
async function expectStyles(page: Page, styles: Record<string, string>) {
  for (const [line, value] of Object.entries(styles)) {
    // "body | overflow-x" gives the selector "body" and the property "overflow-x". The empty
    // defaults only satisfy the compiler's check of indexed access.
    const [selector = "", property = ""] = line.split(" | ");
    // Only the first match is examined. The whole line is passed as the message, so a failure
    // names its entry.
    await expect(page.locator(selector).first(), line).toHaveCSS(property, value);
  }
}

test("the frame, the shell and the article change exactly at their breakpoints", async ({ page }) => {
  await open(page, builtFile(ASTABLE), 500);
  // Each row holds the last width at which the first value applies; one pixel more must give the
  // second. The margin of #main has two rows because it changes twice: 56px up to 1024, 96px up to
  // 1490, then 46px. The row for .ntxt states that its size stays the same across the breakpoint.
  for (const [line, lastWidth, upTo, above] of [
    ["body | overflow-x", 767, "hidden", "visible"],
    [".content-cont | padding", 767, "5px", "25px"],
    [".content-cont > p | font-size", 767, "16px", "18px"],
    [".ntxt | font-size", 767, "18px", "18px"],
    [".single-page-content | display", 991, "none", "block"],
    ["#main | margin-top", 1024, "56px", "96px"],
    [".side-menu | display", 1024, "block", "none"],
    [".mouser-menu | display", 1024, "block", "none"],
    [".body-cont | position", 1024, "relative", "static"],
    ["#main | margin-top", 1490, "96px", "46px"],
    ["#main | width", 1490, "1490px", "1196px"],
  ] as const) {
    await resize(page, lastWidth);
    await expectStyles(page, { [line]: upTo });
    await resize(page, lastWidth + 1);
    await expectStyles(page, { [line]: above });
  }
});

test("a fractional width falls into one band or the other, never between", async () => {
  // At a scale factor of 2, half a CSS pixel is one whole device pixel, so a width of 1024.5px is
  // kept. The null viewport below stops Playwright from emulating a scale of its own.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--force-device-scale-factor=2"],
  });
  const page = await browser.newPage({ viewport: null });
  const sheet = readBuiltFiles()["astable_multivibrator_files/style.css"];
  await page.setContent(`<iframe style="width: 1024.5px; border: 0"></iframe>`);
  // Index 0 is the page's main frame, so the iframe comes second.
  const frame = page.frames()[1];
  await frame?.setContent(`<style>${sheet}</style><div id="main"></div><div class="mouser-menu"></div>`);
  // The first answer proves that the frame's width really lies between the two whole pixels.
  // Without it, the other two could pass at a rounded width.
  const seen = await frame?.evaluate(() => [
    matchMedia("(width > 1024px) and (width < 1025px)").matches,
    getComputedStyle(document.querySelector("#main") as Element).marginTop,
    getComputedStyle(document.querySelector(".mouser-menu") as Element).display,
  ]);
  await browser.close();
  expect(seen).toEqual([true, "56px", "block"]);
});

test("forced classes win as agreed, and the shell's layers stack in order", async ({ page }) => {
  await open(page, builtFile(ASTABLE), 800);
  // The first element shows that display-on beats even an inline style, the second that
  // display-off wins when both classes are present.
  await append(
    page,
    '<i id="on" class="display-on" style="display: none"></i><i id="both" class="display-off display-on"></i>',
  );
  await expectStyles(page, {
    "#on | display": "block",
    "#both | display": "none",
    ".overlay-menu | z-index": "100",
    ".side-menu | z-index": "5",
    ".overlay-mouser | z-index": "2",
    ".overlay-mouser | top": "87px",
    ".flyover-btm-overlay | z-index": "1",
  });
});

test("the article's blocks take their look from both sheets", async ({ page }) => {
  await open(page, builtFile(ASTABLE), 1280);
  const figure = (id: string) => `<div class="openimg-left"><p id="${id}">Caption</p></div>`;
  // The same figure is placed twice because its caption's size depends on its surroundings: 16px
  // inside the article, 14.4px elsewhere.
  await append(page, figure("inside"), ".content-cont");
  await append(page, figure("outside"));
  await expectStyles(page, {
    ".content-cont h2 | font-size": "20px",
    ".content-cont h3 | font-size": "20px",
    "#inside | font-size": "16px",
    "#outside | font-size": "14.4px",
    ".openimg-left | float": "left",
    ".bottomspace | height": "0px",
    ".equation | padding": "16px",
    "tr:first-child td | color": "rgb(255, 255, 255)",
    "tr:last-child td | font-size": "14px",
  });
  await open(page, builtFile(MONOSTABLE), 1280);
  await expectStyles(page, { ".otxt | text-decoration-line": "overline" });
});

test("every text colour reaches WCAG AA on the surfaces that it stands on", () => {
  // The sum starts at 0.05, the amount that the WCAG contrast formula adds to both luminances, so
  // the ratio below is a plain division. White gives 1.05 and black 0.05, a ratio of 21.
  const luminance = (colour: string) =>
    [0.2126, 0.7152, 0.0722].reduce((sum, weight, channel) => {
      // Reads two hex digits after the "#": channel 1, green, takes characters 3 and 4. Colours
      // must therefore be written as #rrggbb.
      const value = Number.parseInt(colour.slice(1 + 2 * channel, 3 + 2 * channel), 16) / 255;
      return sum + weight * (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
    }, 0.05);
  const { paper, tint, ink, muted, night, accent, glow, warm, danger } = palette;
  const pairs = [paper, tint].flatMap((light) =>
    [ink, muted, night, accent, warm, danger].map((dark) => [light, dark] as const),
  );
  // The lighter colour has to come first in a pair, or the ratio falls below 1 and the pair is
  // reported. Comparing the list with an empty one makes a failure print the offending pairs.
  expect(
    [...pairs, [glow, night], [glow, ink]].filter(
      ([light, dark]) => luminance(light) / luminance(dark) < 4.5,
    ),
  ).toEqual([]);
});

for (const name of TUTORIALS) {
  test(`${name} fits 320 px, with its pictures in proportion and no text beside them`, async ({ page }) => {
    await open(page, builtFile(name), 320);
    // Everything must keep 10 px clear of both edges: 320 - 10 = 310.
    const cutOff = await page
      .locator(".content-cont *")
      .evaluateAll((all) =>
        all
          .filter(
            (node) => node.getBoundingClientRect().left < 10 || node.getBoundingClientRect().right > 310,
          )
          .map((node) => node.outerHTML.slice(0, 80)),
      );
    expect(cutOff).toEqual([]);
    // One pixel is allowed for rounding. A picture of 600 x 300 drawn 300 wide should be 150 high,
    // and passes from 149 to 151.
    const distorted = await page
      .locator(".content-cont img")
      .evaluateAll((all: HTMLImageElement[]) =>
        all
          .filter(
            (image) => Math.abs(image.height - (image.width * image.naturalHeight) / image.naturalWidth) > 1,
          )
          .map(({ title }) => title),
      );
    expect(distorted).toEqual([]);
    await expectStyles(page, { ".openimg-left | float": "none" });
  });
}

test.describe("on a phone with enlarged text", () => {
  test.use({ isMobile: true });

  test("the table alone scrolls sideways, from its first column to its last", async ({ page }) => {
    for (const [width, percent] of [
      [360, 130],
      [320, 200],
      [600, 200],
    ] as const) {
      await open(page, builtFile(ASTABLE), width);
      await page.addStyleTag({ content: `html { text-size-adjust: ${percent}% }` });
      // Proves that the enlargement took effect before the layout is judged: 16 px at 130 % is
      // 20.8px.
      await expectStyles(page, { ".content-cont > p | font-size": `${(16 * percent) / 100}px` });
      // The document is no wider than the window, so any sideways scrolling belongs to the table.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);

      const cells = page.locator("tr:first-child td");
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the table
      // first.
      await cells.first().hover();
      await expect(cells.first()).toBeInViewport({ ratio: 0.99 });
      await page.mouse.wheel(1000, 0);
      await expect(cells.last()).toBeInViewport({ ratio: 0.99 });
    }
  });
});

test("in print the article keeps its look, and nothing of an open shell shows or cuts it short", async ({
  page,
}) => {
  // About the width of an A4 sheet at 96 pixels to the inch.
  await open(page, builtFile(ASTABLE), 794);
  await append(
    page,
    '<ul id="linkpartners"><li><a href="https://a.example/">A</a></li></ul><p class="footer-wrap">Footer</p>',
  );
  // Counts the page objects in the PDF's own text. The \b keeps out "/Type /Pages", the node that
  // groups them, and latin1 turns each byte into one character, so binary parts do no harm.
  const pageCount = async () =>
    (await page.pdf({ format: "A4" })).toString("latin1").match(/\/Type \/Page\b/g)?.length;
  const pagesAtRest = await pageCount();
  // Two equal counts would prove nothing if the article were already cut short at rest.
  expect(pagesAtRest).toBeGreaterThan(5);

  // Puts the shell into its opened state, with the hidden overflow that could clip the printout to
  // its first page.
  await page.evaluate(() => {
    jQuery(".side-menu, .overlay-menu, .overlay-mouser").addClass("active show-me display-on");
    jQuery(".flyover-btm-overlay").css("display", "block");
    jQuery("body, .body-frame").css("overflow", "hidden");
  });
  expect(await pageCount()).toBe(pagesAtRest);
  // page.pdf() applies print styles by itself, but locators and computed styles see the screen's
  // until this call.
  await page.emulateMedia({ media: "print" });
  await expect(page.locator("a:visible, form:visible, .footer-wrap:visible")).toHaveText(["A"]);
  await expectStyles(page, {
    "p.text-center | text-align": "center",
    "tr:first-child td | background-color": "rgb(18, 50, 59)",
    "tr:first-child td | print-color-adjust": "exact",
    ".row-cnt | padding": "0px",
  });
  // A pseudo-element has no node for a locator to find, so its content is read from the computed
  // style, quotation marks included.
  const suffix = await page
    .locator("#linkpartners a")
    .evaluate((link) => getComputedStyle(link, "::after").content);
  expect(suffix).toBe('" [https://a.example/] "');
});
