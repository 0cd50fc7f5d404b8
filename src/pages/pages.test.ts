/*
 * Opens the built pages in a browser and compares them with expectations written out here or taken
 * from the settings. One group switches scripts off and checks the order of nodes in head and
 * body, which `outline` turns into lines of text and `matching` compares by pattern. The rest let
 * scripts run: they check titles and dates, loading without a network, and the privacy page.
 */
import type { Page } from "@playwright/test";
import { ASTABLE, builtFile, expect, MONOSTABLE, settings, TUTORIALS, test } from "../../testing/fixtures.ts";
import { logged } from "../../testing/page-tools.ts";

/** A line for each node, with what tells it from its neighbours. */
function outline(page: Page, parent: string): Promise<string[]> {
  // Runs inside the browser and takes direct children only. Text nodes come out like comments, so
  // even white space between two tags would add a line and upset the comparison.
  return page.locator(parent).evaluate((node) =>
    [...node.childNodes].map((child) => {
      if (!(child instanceof Element)) return `<!--${child.textContent}`;
      const attributes = [...child.attributes].map(({ name, value }) => `${name}=${value}`);
      // Elements without listed text end in an empty string, which leaves a space after the last
      // attribute. A script pattern ending in a space and `$` therefore demands a tag with no code
      // inside and no further attribute.
      return [
        child.localName,
        ...attributes,
        child.matches("script, style, title") ? child.textContent : "",
      ].join(" ");
    }),
  );
}

/**
 * Patterns are anchored at the start, so the tail may vary unless they end in `$`. The `s` flag
 * lets `.` run over line breaks inside scripts. Lists are compared whole, so a missing or extra
 * node fails too.
 */
const matching = (patterns: string[]) =>
  patterns.map((pattern) => expect.stringMatching(new RegExp(`^${pattern}`, "s")));

// biome-ignore format: one line for each item of the head
const HEAD = [
  "meta charset=UTF-8",
  "meta http-equiv=X-UA-Compatible content=IE=edge",
  "meta name=viewport content=width=device-width, initial-scale=1.0",
  "meta name=site-verification content=\\w{43} ",
  "meta name=referrer content=always",
  "title 555 \\w+ Tutorial - The \\w+ Multivibrator$",
  "script src=\\w+_files/jquery.js $",
  "<!--\\[if IE]><style>.footer-wrap a",
  "script class=kxct data-id=\\S+ data-timing=async data-version=3.0 ",
  "script class=kxint data-namespace=brellwick ",
  "script .*document.write",
  "<!-- pageUrl: /waveforms/", "<!-- pageCategory: waveforms", "<!-- adCategory: waveform_generators", "<!-- placeCategoryAdTags: 1",
  "script .*google_ads",
  "script .*dmpDataLayer",
  "link .*/print-style.css media=print",
  "link rel=author", "meta name=description", "meta name=keywords", "link rel=canonical",
  ...["title", "type", "url", "image", "image:width", "image:height", "site_name", "description"].map((name) => `meta property=og:${name} `),
  "meta property=article:published_time", "meta property=article:modified_time",
  ...["card", "title", "description", "image"].map((name) => `meta name=twitter:${name} `), "meta itemprop=image",
  "script .*pageview", "script async= src=\\w+/analytics.js",
  "link rel=dns-prefetch", "link rel=dns-prefetch",
  "link rel=alternate type=application/rss\\+xml title=Korvanel » 555 \\w+ Tutorial Comments Feed href=.*/feed",
  "script .*emojiSettings", "style img.emoji",
  "link rel=stylesheet id=korv-style-css href=\\w+/style.css media=screen",
  "link .*/styles.css media=all",
  "link .*/letter-avatar-font.css media=all",
  "script src=\\w+/comments.js $",
  "script src=\\w+/singlepage.js $",
  "script src=\\w+/main-min.js $",
  "link rel=service", "link rel=EditURI", "link rel=editor-manifest", "meta name=generator", "link rel=shortlink", "link .*json\\+oembed", "link .*xml\\+oembed",
  "style .letter-avatar",
  "link rel=icon .*32x32", "link rel=icon .*192x192", "link rel=apple-touch-icon .*180x180", "meta name=msapplication-TileImage .*270x270",
  "style .video-box",
  "link rel=stylesheet href=\\w+/oldstyle.css $",
  "style .affix-top",
];

const BODY_END = [
  "style iframe\\[src\\*=",
  "script .*marketingTracker",
  "script .*contactFormSettings",
  "script src=\\w+/scripts.js $",
  "script src=\\w+/embed.js $",
  "script async= src=\\w+/form.js",
  "script .*korvanel",
  "script .*partsSearchAnalytics",
  "div id=div-gpt-ad-inread",
];

const SHELL = [
  "noscript",
  "script .*tagManagerData",
  "div class=overlay-menu hidden-xs",
  "div class=overlay-mouser",
  "div id=main",
  "div class=flyover-btm-overlay",
];

test.describe("as written, with scripts switched off", () => {
  // Keeps the pages' scripts from adding or moving nodes, so the markup is compared as built.
  // Playwright's own `evaluate` still works.
  test.use({ javaScriptEnabled: false });

  for (const [name, blocks, postId, keywordCount, imageWidth, path] of [
    [ASTABLE, SHELL, 2606, 8, "459px", settings.site.articlePaths.astable],
    [MONOSTABLE, ["div id=main"], 2591, 11, "429px", settings.site.articlePaths.monostable],
  ] as const) {
    test(`${name} has its head and body in order, and shows its article`, async ({ page }) => {
      await page.goto(builtFile(name));
      expect(await outline(page, "head")).toEqual(matching(HEAD));
      // The wallpaper, 6 shell blocks and 9 closing items make 16 lines for the astable page; the
      // monostable page has just `#main` in the middle and makes 11.
      expect(await outline(page, "body")).toEqual(
        matching(["div id=wallpaper_image", ...blocks, ...BODY_END]),
      );

      await expect(page.locator("[rel=canonical]")).toHaveAttribute("href", settings.site.origin + path);
      await expect(page.locator("[rel=shortlink]")).toHaveAttribute(
        "href",
        `${settings.site.origin}/?p=${postId}`,
      );
      await expect(page.locator('[property="og:image:width"]')).toHaveAttribute("content", imageWidth);
      const keywords = (await page.locator("[name=keywords]").getAttribute("content"))?.split(",");
      // For a count of 8 this takes what follows the first 6, so it passes only with 8 keywords in
      // all and these two at the end.
      expect(keywords?.slice(keywordCount - 2)).toEqual([
        new URL(settings.site.origin).hostname,
        "waveform generators",
      ]);

      // Child combinators pin the whole nesting of the frame and the article layout.
      const article = page.locator(
        "#main > .body-frame > .body-cont > .mask-cont > .single-page > .row-cnt > .col-md-8 > .section > .single-wrap > .content-cont",
      );
      // Nothing scrolls beforehand, so the article has to start on the first screen.
      await expect(article.locator("p").first()).toBeInViewport();
      await expect(
        page.locator("#show, .search, .mouser-dropdown, .visible-sec-over, .top-bar-1-wrap, #comments"),
      ).toHaveCount(0);
      // Unlike the elements above, these may be in the document as long as none is shown.
      await expect(page.locator("a:visible, input:visible, .comment-loading:visible")).toHaveCount(0);
    });
  }
});

for (const [name, title, published, modified] of [
  [
    ASTABLE,
    "555 Oscillator Tutorial - The Astable Multivibrator",
    "2013-09-06T07:43:47Z",
    "2018-03-04T22:00:50Z",
  ],
  [
    MONOSTABLE,
    "555 Timer Tutorial - The Monostable Multivibrator",
    "2013-09-06T06:26:15Z",
    "2018-03-04T21:41:02Z",
  ],
] as const) {
  test(`${name} carries its own title and dates`, async ({ page }) => {
    await page.goto(builtFile(name));
    await expect(page).toHaveTitle(title);
    await expect(page.locator('[property="article:published_time"]')).toHaveAttribute("content", published);
    await expect(page.locator('[property="article:modified_time"]')).toHaveAttribute("content", modified);
  });
}

for (const name of TUTORIALS) {
  test(`${name} opens offline from its file, with every figure`, async ({ page, context, consoleLines }) => {
    await context.setOffline(true);
    await page.goto(builtFile(name));
    // `goto` waits for the load event, so an image that still has no width has failed. Lazy images
    // may not have been asked for yet and are left out.
    const broken = await page.evaluate(() =>
      [...document.images]
        .filter((image) => image.loading !== "lazy" && !image.naturalWidth)
        .map(({ src }) => src),
    );
    expect(broken).toEqual([]);
    expect(logged(consoleLines, "The provided element does not exist")).toHaveLength(1);
    // `typeof` gives "undefined" for a name that was never declared instead of throwing, so a
    // sequence that stopped early shows up as a plain mismatch.
    expect(await page.evaluate(() => typeof mouserTransformLength), "the load sequence ran to its end").toBe(
      "number",
    );
  });
}

test("the privacy page shows its whole policy and asks for nothing", async ({ page }) => {
  const requests: string[] = [];
  // Listens before the page is opened, so the one request counted is the page itself and its
  // styles have to be inside it.
  page.on("request", (request) => requests.push(request.url()));
  await page.goto(builtFile("privacy_policy_tocklin.html"));
  expect(requests).toHaveLength(1);
  await expect(page).toHaveTitle("Privacy Policy");
  await expect(page.locator(".container > p > strong")).toHaveText([
    "Information Collection and Use",
    "Log Data",
    "Cookies",
    "Service Providers",
    "Security",
    "Links to Other Sites",
    "Children’s Privacy",
    "Changes to This Privacy Policy",
  ]);
  const links = await page
    .locator("li > a[target=_blank]")
    .evaluateAll((all) => all.map((link) => ({ name: link.textContent, policy: link.getAttribute("href") })));
  // Names, addresses and order must all match, so the order of keys in the settings is the order
  // on the page.
  expect(links).toEqual(Object.values(settings.privacy));
  await expect(page.locator(".container > ul > li")).toHaveCount(4);
  await expect(page.locator("body")).toHaveCSS("padding", "16px");
  await expect(page.locator("body")).toHaveCSS(
    "font-family",
    '"Helvetica Neue", Helvetica, Arial, sans-serif',
  );
});
