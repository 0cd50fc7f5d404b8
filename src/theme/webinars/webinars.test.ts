import type { Page, Route } from "@playwright/test";
import { expect, MONOSTABLE, settings, test } from "../../../testing/fixtures.ts";
import { append } from "../../../testing/page-tools.ts";

// The date line uses the device's time zone, so the expected hours hold only with a fixed one.
test.use({ timezoneId: "America/New_York", standIns: true });

const FEED = `${settings.webinars.origin}/rss/dravenpost/courses-webinars/`;
/**
 * The atom prefix has to be declared, or an item with atom:updated would make the XML malformed.
 */
const feedOf = (...items: string[]) =>
  `<rss xmlns:atom="http://www.w3.org/2005/Atom"><channel>${items.map((item) => `<item>${item}</item>`).join("")}</channel></rss>`;

/**
 * The feed comes from another origin. Without this header the browser would withhold the answer
 * from the script, and each case would look like a lost connection.
 */
const answering =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, body, headers: { "access-control-allow-origin": "*" } });

async function openWith(page: Page, feed: (route: Route) => Promise<void>) {
  await page.route(FEED, feed);
  await page.goto("/samples/webinars");
}

test("each item becomes a card, linked by its unprefixed link and dated in local time", async ({
  page,
  baseURL,
}) => {
  await page.goto("/samples/webinars");
  const cards = page.locator(
    "#courses-webinars > .section.latest-tuts > .is-row > .post-wrap.box > .details",
  );
  await expect(cards.locator("h4")).toHaveText([
    "Thursday, March, 8, 2018, 9:00 AM",
    "Sunday, April, 1, 2018, 5:00 AM",
    "",
  ]);
  // innerHTML writes an ampersand as "&amp;", so the title on the card itself reads "Timers &
  // oscillators".
  const [link, title] = [`${baseURL}/astable_multivibrator.html`, "Timers &amp; oscillators in one evening"];
  expect(await cards.first().innerHTML()).toBe(
    `<div class="thumb"><a href="${link}"><img src="${baseURL}/samples/waveforms.svg" alt="${title}"></a></div>` +
      `<div class="desc"><h2><a href="${link}">${title}</a></h2><h4>Thursday, March, 8, 2018, 9:00 AM</h4>` +
      '<p class="excerpt">Bring a breadboard: we build <strong>three circuits</strong> together.</p></div>',
  );
  await expect(cards.last().locator("img")).toBeHidden();
});

test("the date line shows the whole hour, or nothing", async ({ page }) => {
  // The second date tests lower case, outer spaces and a change of year: 04:59 UTC on 1 January is
  // 23:59 on 31 December in New York, shown as 11:00 PM because the minutes are dropped. Month 13
  // has the right form but is no date, so its line stays empty.
  const lines = {
    "2018-03-08T14:35:00-05:00": "Thursday, March, 8, 2018, 2:00 PM",
    " 2019-01-01t04:59:59.5z ": "Monday, December, 31, 2018, 11:00 PM",
    "2018-03-09T00:10:00-05:00": "Friday, March, 9, 2018, 12:00 AM",
    "2018-03-10T12:00:00-05:00": "Saturday, March, 10, 2018, 12:00 PM",
    "2018-13-10T12:00:00Z": "",
    "Week 2": "",
  };
  await openWith(
    page,
    answering(feedOf(...Object.keys(lines).map((date) => `<atom:updated>${date}</atom:updated>`))),
  );
  await expect(page.locator(".details h4")).toHaveText(Object.values(lines));
  // Passed as text because formatTime12 is a global of the page, not of this module. Without
  // arguments the hour is 0, which the clock shows as 12 AM.
  expect(await page.evaluate('[formatTime12(), formatTime12(15, "30")]')).toEqual(["12:00 AM", "3:30 PM"]);
});

test("a hostile feed can place no script, address or style", async ({ page }) => {
  const title = '"><img src=x onerror="hacked()">';
  // The link holds "//" but does not begin with http or https, and the enclosure's address has no
  // scheme, so both are refused and their attributes left out.
  const item = `<title><![CDATA[${title}]]></title><link>javascript:hacked()//https://a.example</link><enclosure url="//a.example/a.png"/>
    <description><![CDATA[<em onclick="hacked()">kept</em><script>hacked()</script><a href="javascript:hacked()">link</a><style>*{display:none}</style><iframe srcdoc="x"></iframe>]]></description>`;
  await openWith(page, answering(feedOf(item)));
  await expect(page.locator(".details h2")).toHaveText(title);
  await expect(page.locator(".details img")).toHaveAttribute("alt", title);
  await expect(page.locator(".details :is([href], [src])")).toHaveCount(0);
  expect(await page.locator(".excerpt").innerHTML()).toBe("<em>kept</em><a>link</a>");
});

test("a description cannot cover the page, wherever the list stands", async ({ page }) => {
  // Two ways to lie over the page: a fixed position of its own, and the theme's class for an
  // overlay.
  const cover = '<b style="position: fixed; inset: 0; z-index: 999"></b><b class="overlay-menu show-me"></b>';
  await openWith(page, answering(feedOf(`<description><![CDATA[${cover}]]></description>`)));
  await expect(page.locator(".excerpt b:not([class])")).toHaveCount(2);
  // Playwright clicks only if the heading itself would receive the click, so a cover would make
  // this time out.
  await page.locator("h1").click({ timeout: 15_000 });
  // At the end of the body the list has left its usual surroundings, and must still be contained.
  await page.locator("#courses-webinars").evaluate((list) => document.body.append(list));
  await page.locator("h1").click({ timeout: 15_000 });
});

for (const [kind, body] of [
  ["an empty answer", ""],
  ["a feed without items", feedOf()],
] as const) {
  test(`${kind} gives an empty list`, async ({ page }) => {
    await openWith(page, answering(body));
    await expect(page.locator("#courses-webinars > *")).toHaveClass("section latest-tuts");
    await expect(page.locator(".latest-tuts")).toBeEmpty();
  });
}

// Each row gives the answer, the first console line and a pattern for the second. An aborted
// request has no response text, so its first line is empty.
for (const [kind, feed, text, failure] of [
  ["an error status", answering("gone", 404), "gone", /^error - Not Found$/],
  ["malformed XML", answering("<rss><item>"), "<rss><item>", /^parsererror - .*Invalid XML/],
  ["no connection", (route: Route) => route.abort(), "", /^error - $/],
] as const) {
  test(`${kind} is reported in two lines, and the loader stays`, async ({ page, consoleLines }) => {
    await openWith(page, feed);
    // Polled because the request ends some time after the page has loaded; only the last two lines
    // count, whatever was logged before.
    await expect.poll(() => consoleLines.slice(-2)).toEqual([text, expect.stringMatching(failure)]);
    await expect(page.locator("#courses-webinars > .bubblingG > span:visible")).toHaveCount(3);
  });
}

test("without a target or an address there is one line and no change", async ({ page, consoleLines }) => {
  await page.goto(`/${MONOSTABLE}`);
  // Emptied in place, since the fixture's listener goes on adding to this same array.
  consoleLines.length = 0;
  await page.evaluate("fetchWebinars()");
  // The first call stopped for want of a target. With one present, the second gets as far as the
  // missing address, and must stop before the loader overwrites "own".
  await append(page, '<div id="courses-webinars">own</div>');
  await page.evaluate("fetchWebinars()");
  expect(consoleLines).toEqual([expect.stringContaining("does not exist"), "Please provide a valid URL"]);
  await expect(page.locator("#courses-webinars")).toHaveText("own");
});
