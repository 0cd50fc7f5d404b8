/*
 * Opens the built articles in a browser and checks their structure. One table describes each
 * article's blocks and inline elements, and a loop makes two tests per article from it: one for
 * the structure, one for the pictures. Three further tests look at single features: repeated
 * captions, the tempo table and the pin list. Any change to the blocks, picture sizes or marked-up
 * words of an article has to be matched in the table.
 */
import type { Locator, Page } from "@playwright/test";
import { ASTABLE, builtFile, expect, MONOSTABLE, test } from "../../testing/fixtures.ts";

/**
 * Each string covers a run of blocks and is split for reading only, since the test joins them with
 * spaces. An entry such as box280px(tim49 234x96) gives the kind, the inline width of the block,
 * the picture's name and its real size.
 */
const ARTICLES = [
  {
    file: ASTABLE,
    inline: { ".ntxt": 75, ".mtxt": 2, ".otxt": 0, "span > sub": 3, strong: 7, em: 6, b: 0, a: 0 },
    sections: [
      "p p p",
      "h3 figure(tim47 459x399) spacer figure(tim48 295x228) spacer p p",
      "h3 box280px(tim49 234x96) lead p p",
      "h3 box420px(tim50 364x36) p",
      "h3 box300px(tim51 232x62) p",
      "h3 box440px(tim52 393x58) p",
      "h2 p lead figure(tim53 341x100) lead figure(tim54 274x98) lead figure(tim55 352x30)",
      "lead figure(tim56 240x52) lead figure(tim57 546x58) spacer p p",
      "h3 figure(tim58 466x339) spacer p p p p p",
      "h3 figure(tim58a 427x306) spacer p p",
      "h3 box300px(tim58b 225x62) p",
      "h2 p float(tim67 277x248) empty p empty p p p p",
      "h3 table p p figure(tim50 364x36) spacer p figure(tim59 245x60) spacer p",
      "h3 figure(tim60 524x320) spacer p p p p",
      "h3 figure(tim61 546x331) spacer p",
    ],
  },
  {
    file: MONOSTABLE,
    inline: { ".ntxt": 24, ".mtxt": 8, ".otxt": 1, "span > sub": 2, strong: 15, em: 1, b: 8, a: 0 },
    sections: [
      "p p p p p",
      "h3 figure(tim37 429x344) spacer pins spacer p p p",
      "h2 p",
      "h3 figure(tim38 543x399) spacer p p p box200px(tim39 148x33) p",
      "h2 p p figure(tim41 457x56) spacer p p p p",
      "h3 figure(tim40 519x402) spacer p p",
      "h3 figure(tim43 471x386) spacer p",
      "h2 p p",
      "h3 figure(tim42 530x365) spacer p p",
      "h2 p p p",
      "h3 figure(tim44 463x288) spacer float(tim45 262x255) p p p p",
      "h3 figure(tim46(1) 526x240) spacer p p",
    ],
  },
];

/**
 * The first matching selector wins, so "empty" must stand before "p", which would also match an
 * empty paragraph. The headings must be bare: one with a class, an id or a nested element matches
 * nothing here and fails the comparison.
 */
const BLOCK_KINDS = Object.entries({
  figure: "p.text-center",
  lead: "p.text-left",
  spacer: "div.bottomspace:empty",
  box: "div.equation",
  float: "div.openimg-left",
  table: "table.table1",
  pins: "ul.pointslist",
  empty: "p:empty",
  p: "p:not([class])",
  h2: "h2:not([class], [id], :has(*))",
  h3: "h3:not([class], [id], :has(*))",
});

async function openArticle(page: Page, file: string): Promise<Locator> {
  await page.goto(builtFile(file));
  return page.locator(".content-cont");
}

/**
 * Reads the source as written in the markup, not the resolved address, and the attribute names in
 * markup order. A missing width or height becomes 0, which no loaded picture would equal.
 */
function picturesOf(article: Locator) {
  return article.locator("img").evaluateAll((images: HTMLImageElement[]) =>
    images.map((image) => ({
      title: image.title,
      alt: image.alt,
      src: image.getAttribute("src"),
      attributes: image.getAttributeNames(),
      statedSize: [image.getAttribute("width"), image.getAttribute("height")].map(Number),
      realSize: [image.naturalWidth, image.naturalHeight],
    })),
  );
}

for (const { file, inline, sections } of ARTICLES) {
  test(`${file} has its blocks in order and its inline elements in number`, async ({ page }) => {
    const article = await openArticle(page, file);
    // The callback runs inside the page and can't see this module's variables, so the selector
    // table is passed in as an argument.
    const blocks = await article.locator("> :not(.content-nav)").evaluateAll(
      (elements, kinds) =>
        elements.map((block) => {
          const kind = kinds.find(([, selector]) => block.matches(selector))?.[0];
          const image = block.querySelector("img");
          if (!image) return kind;
          // Strips everything up to the last slash and the extension: a path ending in /tim47.gif
          // leaves tim47.
          const name = image.src.replace(/.*\/|\.gif$/g, "");
          return `${kind}${block.style.width}(${name} ${image.naturalWidth}x${image.naturalHeight})`;
        }),
      BLOCK_KINDS,
    );
    expect(blocks.join(" ")).toBe(sections.join(" "));
    for (const [selector, count] of Object.entries(inline)) {
      await expect(article.locator(selector), selector).toHaveCount(count);
    }
  });

  test(`the pictures of ${file} are described, and are as large as they claim`, async ({ page }) => {
    for (const picture of await picturesOf(await openArticle(page, file))) {
      // The order of the names counts here too, so reordering the attributes in the picture block
      // would fail this.
      expect(picture.attributes, picture.title).toEqual(["title", "src", "alt", "width", "height"]);
      expect(picture.src).toContain(file.replace(".html", "_files/"));
      expect(picture.realSize, picture.title).toEqual(picture.statedSize);
      // Requires some alternative text and forbids capital letters, which the lower-cased default
      // meets; text given by hand must do the same.
      expect(picture.alt).toMatch(/^[^A-Z]+$/);
    }
  });
}

test("the cycle time is captioned anew when it returns, and two worked steps lead up to a result", async ({
  page,
}) => {
  const pictures = await picturesOf(await openArticle(page, ASTABLE));
  const repeated = pictures.filter(({ src }) => src?.endsWith("/tim50.gif"));
  // The picture appears twice, giving two titles and two alternative texts. All four must differ,
  // and a title differs from its own lower-cased copy by its capitals.
  expect(new Set(repeated.flatMap(({ title, alt }) => [title, alt])).size).toBe(4);
  expect(pictures.filter(({ alt }) => alt.endsWith("="))).toHaveLength(2);
});

test("the tempo table rises under a header row of ordinary cells", async ({ page }) => {
  // A table with a separate head section would match nothing, because the body must be the table's
  // only child.
  const rows = (await openArticle(page, ASTABLE)).locator("table > tbody:only-child > tr");
  await expect(rows.first().locator('td[style^="width:100px"]')).toHaveCount(5);
  await expect(rows.locator("td:nth-child(3)")).toHaveText([
    "Beats per minute",
    "50",
    "70",
    "90",
    "140",
    "180",
  ]);
  await expect(rows.nth(1).locator("td")).toHaveText(["Largo", "Very slow", "50", "1200 ms", "0.83 Hz"]);
});

test("the pin list labels and names the eight pins in order", async ({ page }) => {
  // Selects items by their markup, a label directly followed by a bold name, so a pin lacking
  // either drops out and the list comes up short.
  const items = (await openArticle(page, MONOSTABLE)).locator("li:has(> .mtxt + b)");
  const names = ["Ground", "Trigger", "Output", "Reset", "Control", "Threshold", "Discharge", "Supply"];
  await expect(items).toHaveText(
    names.map((name, index) => new RegExp(`^• Pin ${index + 1}\\. – ${name}, `)),
  );
});
