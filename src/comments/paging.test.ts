/*
 * Drives the sample article in a browser to check how older comments are loaded, folded and
 * brought back after a reply link. The hundreds of a comment's id give its page, so comment-402 is
 * on page 4, and the plain article address shows page 5. Answers come at their own time, so the
 * tests poll the page instead of reading it once. Where timing or order matters, the clock is
 * stopped or the routes are set up before the step that starts the timer or the request.
 */
import type { Page, Route } from "@playwright/test";
import { COMMENTS_PATH } from "../../preview/samples/comments.tsx";
import { expect, test } from "../../testing/fixtures.ts";
import { editPage, open, resize, stopClock, topOf } from "../../testing/page-tools.ts";

const ARTICLE = `/${COMMENTS_PATH}`;
/**
 * The request goes out without the link's "#comments" fragment, so the pattern can end at the
 * number.
 */
const COMMENT_PAGE = /comment-page-\d+$/;

const olderLink = (page: Page) => page.locator("#view_more a");
const indicator = (page: Page) => page.locator(".comment-loading");

async function expectComments(page: Page, ...ids: number[]) {
  // Ids are compared in document order, so a duplicate or a misplaced comment fails as well.
  // evaluateAll reads once without waiting, hence the poll around it.
  const shown = () => page.locator(".comment-list > li").evaluateAll((all) => all.map(({ id }) => id));
  await expect.poll(shown).toEqual(ids.map((id) => `comment-${id}`));
}

/** Holds the requests for comment pages back, for the test to answer in its own order. */
async function holdRequests(page: Page): Promise<Route[]> {
  const held: Route[] = [];
  // The handler neither continues nor fulfils the route, so the request stays open until the test
  // does so.
  await page.route(COMMENT_PAGE, (route) => void held.push(route));
  return held;
}

/**
 * jQuery counts a request as active until its callbacks have run. Zero therefore means that the
 * answers have been merged, not merely received.
 */
const pendingRequests = (page: Page) => page.evaluate(() => Reflect.get(jQuery, "active"));

test("the link pages down to the oldest comments, folding what it brings", async ({ page }) => {
  await page.goto(ARTICLE);
  // The selector names the page the link should lead to, so each click waits until the answer
  // before it has moved the link on.
  for (const number of [4, 3, 2, 1]) {
    await page.locator(`#view_more a[href$="-${number}#comments"]`).click();
    await expect(page.locator("#recent_comment_page")).toHaveValue(String(number));
  }
  await expectComments(page, 501, 502, 401, 402, 301, 201, 101);
  await expect(page.locator("#view_more")).toBeEmpty();
  await expect(indicator(page)).toBeHidden();
  // One control belongs to comment 501, the other came with page 2. That second one shows that
  // appended comments are folded too.
  await expect(page.locator(".li-view-more")).toHaveCount(2);
  await expect(page).toHaveURL(ARTICLE);
});

test("a double tap asks twice but appends once", async ({ page }) => {
  const held = await holdRequests(page);
  await page.goto(ARTICLE);
  await olderLink(page).dblclick();
  // The link keeps its address until an answer arrives, so both clicks ask for page 4.
  await expect.poll(() => held.length).toBe(2);
  await expect(indicator(page)).toBeVisible();
  for (const request of held) await request.continue();
  // Without this wait the check below could pass after the first answer, before the second had a
  // chance to append 401 and 402 again.
  await expect.poll(() => pendingRequests(page)).toBe(0);
  await expectComments(page, 501, 502, 401, 402);
});

test("a failed request changes nothing but leaves the indicator", async ({ page }) => {
  // The error's body holds an empty "view_more". If it were merged, the link would vanish and the
  // last check would fail.
  await page.route(COMMENT_PAGE, (route) => route.fulfill({ status: 500, body: '<p id="view_more"></p>' }));
  await page.goto(ARTICLE);
  await olderLink(page).click();
  await expect.poll(() => pendingRequests(page)).toBe(0);
  await expect(indicator(page)).toBeVisible();
  await expect(olderLink(page)).toHaveAttribute("href", /-4#comments$/);
});

test("an answer's scripts never run", async ({ page }) => {
  // One script stands outside the parts that are taken over; the other two sit inside a comment
  // and inside the link's holder, which are moved to the page.
  const body =
    '<script>hacked()</script><ul class="comment-list"><li class="depth-1" id="comment-9"><script>hacked()</script></li></ul><div id="view_more"><script>hacked()</script></div>';
  // jQuery would evaluate an answer of this content type if the request did not name "html" as its
  // data type.
  await page.route(COMMENT_PAGE, (route) => route.fulfill({ contentType: "text/javascript", body }));
  await page.goto(ARTICLE);
  await olderLink(page).click();
  await expectComments(page, 501, 502, 9);
  await expect(page.locator("#view_more")).toBeEmpty();
});

test("a link without a page number leaves both records as they were", async ({ page }) => {
  // The first record is read from this link at start-up and the recent one when it is clicked, so
  // a single replacement tests both. The fields keep the 5 they have in the markup.
  await editPage(page, `**${ARTICLE}`, (markup) => markup.replace(`${ARTICLE}/comment-page-4`, "/older"));
  await page.goto(ARTICLE);
  await olderLink(page).click();
  await expect(page.locator("#first_comment_page")).toHaveValue("5");
  await expect(page.locator("#recent_comment_page")).toHaveValue("5");
});

test("replies after the second fold across depths, until More is clicked", async ({ page }) => {
  await page.goto(ARTICLE);
  const folded = page.locator(".hidden-depth");
  // Comment 514 is a reply to 513, one level deeper, yet it counts as the next reply in the same
  // row. The two replies ahead of them stay in view.
  expect(await folded.evaluateAll((all) => all.map(({ id }) => id))).toEqual(["comment-513", "comment-514"]);
  await olderLink(page).click();
  await page.locator('#view_more a[href*="-3#"]').click();
  await page.locator('#view_more a[href*="-2#"]').click();
  await expect(page.locator("#comment-213")).toHaveClass(/hidden-depth/);

  // The control is named after the last folded reply, 514, but stands at the end of the outermost
  // list of replies, not in the nested list that holds 514.
  const more = page.locator("#comment-501 > .children > li:last-child > #view-more_comment-514.li-view-more");
  await expect(more).toHaveText("More");
  await expect(page.locator(".hidden-depth:visible")).toHaveCount(0);
  await more.click();
  await expect(page.locator(".hidden-depth:visible")).toHaveCount(2);
  // Clicking More on comment 501 must not open the replies folded under a comment of page 2.
  await expect(page.locator("#comment-213")).toBeHidden();
  await expect(more).toBeHidden();
});

test("replies are indented except on small phones, and the two controls take their share of the width", async ({
  page,
}) => {
  const widthOf = (selector: string) =>
    page.locator(selector).evaluate((node) => node.getBoundingClientRect().width);
  // The two widths lie on either side of the breakpoint: no indent at 420 px, 70 px of it at 421
  // px.
  await open(page, ARTICLE, 420);
  await expect(page.locator(".children").first()).toHaveCSS("margin-left", "0px");
  expect(await widthOf("#view_more a")).toBeCloseTo((await widthOf("#view_more")) / 2, 1);
  expect(await widthOf(".li-view-more")).toBeCloseTo((await widthOf("#comment-501 > .children")) / 5, 1);
  await resize(page, 421);
  await expect(page.locator(".children").first()).toHaveCSS("margin-left", "70px");
});

test("without older pages nothing is folded at start-up", async ({ page }) => {
  // Start-up compares this field with 1, so a 0 makes it skip both the record and the folding.
  await editPage(page, `**${ARTICLE}`, (markup) =>
    markup.replace('has_view_more" value="1"', 'has_view_more" value="0"'),
  );
  await page.goto(ARTICLE);
  // Shows that start-up has run. Otherwise the count of zero below would also hold on a page where
  // nothing had happened yet.
  await expect(page.locator("#cptchpr_input")).toHaveAttribute("tabindex", "4");
  await expect(page.locator(".hidden-depth, .li-view-more")).toHaveCount(0);
});

test("a reply link brings the loaded pages back, whatever the order of the answers", async ({ page }) => {
  await stopClock(page);
  await page.goto(ARTICLE);
  await olderLink(page).click();
  await page.locator('#view_more a[href*="-3#"]').click();
  await expectComments(page, 501, 502, 401, 402, 301);

  // Set up after pages 4 and 3 have loaded normally, so it catches nothing but the reload.
  const held = await holdRequests(page);
  await page.locator("#comment-402 .comment-reply-link").click();
  await page.waitForURL(`${ARTICLE}?first_page=5&recent_page=3&replytocom=402#respond`);
  // The link moves on at once, while the pages themselves wait for the timer.
  await expect(olderLink(page)).toHaveAttribute("href", /-2#comments$/);
  await expect(page.locator("#first_comment_page")).toHaveValue("5");
  await expect(page.locator("#recent_comment_page")).toHaveValue("3");
  // One millisecond short of the reload delay nothing may have been sent. The next one starts two
  // requests, since the range from 3 up to, but not including, 5 is pages 3 and 4.
  await page.clock.runFor(2999);
  expect(await pendingRequests(page)).toBe(0);
  await page.clock.runFor(1);
  await expect.poll(() => held.length).toBe(2);

  const answer = (number: number) =>
    held.find((route) => route.request().url().endsWith(`-${number}`))?.continue();
  await answer(3);
  await expectComments(page, 501, 502, 301);
  // Page 4 comes after the older page 3. Its comments are still added, at the end, but its link to
  // page 3 must not replace the one to page 2.
  await answer(4);
  await expectComments(page, 501, 502, 301, 401, 402);
  await expect(olderLink(page)).toHaveAttribute("href", /-2#comments$/);
});

// The second start is an older comment page, from which a reply link leads to page 5. The carried
// first page is then 4, and page 4 itself has to be reloaded as well.
for (const [start, startPage] of [
  [ARTICLE, 5],
  [`${ARTICLE}/comment-page-4`, 4],
] as const) {
  test(`from page ${startPage}, one reply link after another skips no page`, async ({ page }) => {
    // Looks at the first comment of each page: the third character from the end of "comment-301"
    // gives page 3.
    const shownPages = () =>
      page.locator('.depth-1[id$="01"]').evaluateAll((all) => all.map(({ id }) => Number(id.at(-3))).sort());
    await stopClock(page);
    await page.goto(start);
    for (let oldest = startPage - 1; oldest >= 1; oldest--) {
      await page.locator(`#view_more a[href$="-${oldest}#comments"]`).click();
      // The second link is followed before the first one's pages have come back.
      for (const id of [oldest * 100 + 1, 502]) {
        await page.locator(`#comment-${id} .comment-reply-link`).first().click();
        await page.waitForURL(new RegExp(`&recent_page=${oldest}&replytocom=${id}#`));
        // Long enough for the scroll to the form, but short of the reload delay, so the next link
        // is followed with the pages still missing.
        await page.clock.runFor(650);
      }
      await page.clock.runFor(3000);
      // With 3 as the oldest page, slice(2) leaves 3, 4 and 5: no gap and no page twice.
      await expect.poll(shownPages).toEqual([1, 2, 3, 4, 5].slice(oldest - 1));
    }
    await expect(page.locator("#view_more")).toBeEmpty();
  });
}

test("with the oldest page to be reloaded, no link leads beyond it", async ({ page }) => {
  await stopClock(page);
  // Page 1 has none before it, so the holder is emptied at start-up. The clock stands still, so no
  // answer can have done it.
  await page.goto(`${ARTICLE}?first_page=5&recent_page=1&replytocom=101`);
  await expect(page.locator("#view_more")).toBeEmpty();
});

test("the pages are reloaded from the article's address, whatever the page's own ends in", async ({
  page,
}) => {
  await stopClock(page);
  const body = await (await page.request.get(ARTICLE)).text();
  // Serves the article's markup under each of the endings. Requests for comment pages have no
  // "replytocom" in them and pass by this route.
  await page.route(/replytocom/, (route) => route.fulfill({ contentType: "text/html", body }));
  for (const ending of ["/", "/comment-page-5", "/comment-page-5/"]) {
    await page.goto(`${ARTICLE}${ending}?first_page=5&recent_page=4&replytocom=401`);
    await expect(olderLink(page)).toHaveAttribute("href", new RegExp(`${ARTICLE}/comment-page-3#comments$`));
    await page.clock.runFor(3000);
    await expectComments(page, 501, 502, 401, 402);
  }
});

test.describe("as older comments arrive", () => {
  const FORM = ".comment-form-cont";

  async function openAtForm(page: Page, anchoring: string, recentPage: number) {
    await stopClock(page);
    await open(page, `${ARTICLE}?first_page=5&recent_page=${recentPage}&replytocom=501#respond`, 360, 640);
    await page.addStyleTag({ content: `* { overflow-anchor: ${anchoring} }` });
    // The scroll to the form takes 600 ms, so it is over by now, while the reload is still to
    // come.
    await page.clock.runFor(650);
  }

  for (const anchoring of ["auto", "none"]) {
    // With "auto" the browser may correct the scroll position itself, with "none" the code has to
    // do it all. The form must end up in the same place either way.
    test(`a reload leaves the form where it is, with scroll anchoring ${anchoring}`, async ({ page }) => {
      const held = await holdRequests(page);
      await openAtForm(page, anchoring, 1);
      const top = await topOf(page, FORM);
      const drift = async () => Math.abs((await topOf(page, FORM)) - top);
      await page.clock.runFor(3000);
      await expect.poll(() => held.length).toBe(4);
      expect(await drift(), "under the indicator").toBeLessThan(1);
      // Answers the last request first. Waiting for the count to drop to `left` makes sure that
      // the merge is done before the form is measured.
      for (let left = 3; left >= 0; left--) {
        await held[left]?.continue();
        await expect.poll(() => pendingRequests(page)).toBe(left);
        expect(await drift(), `with ${left} answers to come`).toBeLessThan(3);
      }
    });
  }

  test("the window stays put for a reader who has left the form, or taps the link", async ({ page }) => {
    await openAtForm(page, "none", 4);
    // Takes the form out of the window, in which case a reload must not correct the scroll
    // position.
    await page.evaluate(() => scrollTo(0, 100));
    await page.clock.runFor(3000);
    await expectComments(page, 501, 502, 401, 402);
    expect(await page.evaluate(() => scrollY)).toBe(100);

    await page.locator(FORM).scrollIntoViewIfNeeded();
    await olderLink(page).scrollIntoViewIfNeeded();
    await expect(page.locator(FORM)).toBeInViewport();
    const top = await topOf(page, "#comment-402");
    // A tap on the link loads without the correction, even with the form in view. Comment 402
    // stays where it is and the new comment pushes the form down.
    await olderLink(page).click();
    await expectComments(page, 501, 502, 401, 402, 301);
    expect(await topOf(page, "#comment-402")).toBe(top);
  });
});

test("a reply link without a query gets one ahead of its fragment", async ({ page }) => {
  // The question mark now belongs to the fragment. Paging put after it would never reach the
  // server as a query.
  await editPage(page, `**${ARTICLE}`, (markup) => markup.replace("?replytocom=501#respond", "#respond?x"));
  await page.goto(ARTICLE);
  await page.locator(".comment-reply-link").first().click();
  await expect(page).toHaveURL(`${ARTICLE}?first_page=5&recent_page=5#respond?x`);
});

test("the query decides how many pages are reloaded and where the link leads", async ({ page }) => {
  await stopClock(page);
  await holdRequests(page);
  // The columns are the query, the number of pages requested and the page the link leads to. From
  // 12 and 9 come pages 9, 10 and 11, with a link to 8. A first page of 3 gives way to the page's
  // own record of 5, hence two requests. A span of 50 is still loaded, while 51 is refused and
  // leaves the link at 4.
  for (const [query, reloaded, linkedPage] of [
    ["replytocom&first_page=12&recent_page=9", 3, 8],
    ["x=replytocom&first_page=%2012x=1&recent_page=+9&recent_page=2", 3, 8],
    ["replytocom&first_page=6%26recent_page=2", 4, 1],
    ["replytocom=%zz&first_page=6&recent_page=2", 4, 1],
    ["replytocom&first_page=7&recent_page=7", 0, 6],
    ["replytocom&first_page=3&recent_page=3", 2, 2],
    ["replytocom&recent_page=3", 0, 2],
    ["replytocom&first_page=5&recent_page", 0, 4],
    ["first_page=5&recent_page=2", 0, 4],
    ["replytocom&first_page=52&recent_page=2", 50, 1],
    ["replytocom&first_page=53&recent_page=2", 0, 4],
    ["replytocom&first_page=9999999999&recent_page=2", 0, 4],
    [`replytocom&first_page=${"9".repeat(400)}&recent_page=2`, 0, 4],
    ["replytocom&first_page=3&recent_page=0", 0, 4],
  ] as const) {
    await page.goto(`${ARTICLE}?${query}`);
    await page.clock.runFor(3000);
    // Held requests are never answered here, so the pending ones are all that the query set off.
    expect(await pendingRequests(page), query).toBe(reloaded);
    await expect(olderLink(page), query).toHaveAttribute(
      "href",
      new RegExp(`${ARTICLE}/comment-page-${linkedPage}#comments$`),
    );
  }
});
