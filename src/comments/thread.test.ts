/*
 * Checks in a browser how the thread scrolls to what the address names, how the comments slide
 * shut and open, and what the form accepts and sends. Tests of movement stop the clock before the
 * page loads and then advance it by hand, because jQuery's "slow" lasts 600 ms and positions are
 * compared at set moments. The form tests change the markup to get their starting state and judge
 * by the notice and by what is sent.
 */
import type { Page } from "@playwright/test";
import { COMMENTS_PATH } from "../../preview/samples/comments.tsx";
import { expect, test } from "../../testing/fixtures.ts";
import { append, editPage, open, stopClock, topOf } from "../../testing/page-tools.ts";

const ARTICLE = `/${COMMENTS_PATH}`;

test.describe("scrolling", () => {
  test.beforeEach(({ page }) => stopClock(page));

  // The last column tells whether replies 513 and 514 stay folded. A link to either one opens
  // both, as the whole list is unfolded, and its More control goes away.
  for (const [kind, fragment, target, folded] of [
    ["a linked comment", "#comment-502", "#comment-502", true],
    ["a linked reply that is not folded", "#comment-512", "#comment-512", true],
    ["a folded reply", "#comment-513", "#comment-513", false],
    ["a folded reply to a folded reply", "#comment-514", "#comment-514", false],
    ["the linked form", "#respond", ".comment-form-cont", true],
  ] as const) {
    test(`${kind} ends 120 px below the top`, async ({ page }) => {
      await open(page, ARTICLE + fragment, 400, 400);
      await page.clock.runFor(650);
      expect(Math.abs((await topOf(page, target)) - 120)).toBeLessThan(1);
      await expect(page.locator(".hidden-depth:visible")).toHaveCount(folded ? 0 : 2);
      await expect(page.locator(".li-view-more")).toBeVisible({ visible: folded });
    });
  }

  test("a comment page's respond fragment scrolls to that element, then to the form's container", async ({
    page,
  }) => {
    // This address contains both "comment-" and "#respond", so two scrolls are queued on the same
    // element.
    await open(page, `${ARTICLE}/comment-page-5#respond`, 400, 400);
    for (const target of ["#respond", ".comment-form-cont"]) {
      // The first step ends 30 ms into the second scroll, which has hardly moved by then; the
      // second step ends at 1260 ms, after both.
      await page.clock.runFor(630);
      expect(Math.abs((await topOf(page, target)) - 120), target).toBeLessThan(1.5);
    }
  });

  test("a hostile or empty fragment scrolls nowhere, and the theme still starts", async ({ page }) => {
    // The fragment is looked up as a plain id, so a selector list, markup, nothing at all and a
    // broken escape all find no element.
    for (const rest of [
      "#comment-501,.comment-form",
      "?a#comment-<img/src/onerror=hacked()>",
      "?comment-",
      "?b#comment-%",
    ]) {
      await open(page, ARTICLE + rest, 400, 400);
      await page.clock.runFor(650);
      expect(await page.evaluate(() => [scrollY, mouserTransformLength]), rest).toEqual([0, 86]);
    }
  });
});

test("the controls swap only once the comments have slid shut or open", async ({ page }) => {
  // Resolved anew at each use, so after the swap it stands for the other control.
  const control = page.locator(".comments-count > div:visible");
  await stopClock(page);
  await page.goto(ARTICLE);
  for (const [from, to, visible] of [
    ["toggle-close", "toggle-open", false],
    ["toggle-open", "toggle-close", true],
  ] as const) {
    await control.click();
    // At 550 ms the slide is still under way and the old control must be there; 100 ms later it
    // has passed 600 ms.
    await page.clock.runFor(550);
    await expect(control).toHaveClass(from);
    await page.clock.runFor(100);
    await expect(control).toHaveClass(to);
    await expect(page.locator(".comment-content")).toBeVisible({ visible });
  }
});

test.describe("the form", () => {
  const OWN_NOTICE = "Please fill in your comment, name and address.";
  const ADDRESS_NOTICE = "Error! Invalid Email Address.";

  async function submit(page: Page, fields: Record<string, string>) {
    // Fields that are not named keep what an earlier call put in, and the steps below build on
    // that.
    for (const [id, value] of Object.entries(fields)) await page.locator(`#${id}`).fill(value);
    await page.locator(".submit").click();
  }

  function watchPosts(page: Page): string[] {
    const posts: string[] = [];
    page.on("request", (request) => request.method() === "POST" && posts.push(request.postData() ?? ""));
    return posts;
  }

  // A submit control sends the form through its own click. A plain button doesn't, so there the
  // code has to call the form's submit method.
  for (const type of ["submit", "button"]) {
    test(`is refused until it is right, then sent once by a ${type} control named submit`, async ({
      page,
    }) => {
      await editPage(page, `**${ARTICLE}`, (markup) =>
        markup.replace('<input type="submit"', `<input type="${type}"`),
      );
      const posts = watchPosts(page);
      const notice = page.locator(".notice_error:visible");
      await page.goto(ARTICLE);
      await expect(notice).toHaveCount(0);
      // First the author is missing, while a blank comment counts as filled. Then "ada@" fails as
      // an address. The third step brings back the notice's own text after the other one has
      // replaced it.
      for (const [fields, text] of [
        [{ comment: " ", email: "ada@" }, OWN_NOTICE],
        [{ author: "Ada" }, ADDRESS_NOTICE],
        [{ comment: "" }, OWN_NOTICE],
      ] as const) {
        await submit(page, fields);
        await expect(notice).toHaveText(text);
      }
      await submit(page, { comment: " ", email: "ada@a.example.org" });
      await page.waitForURL("**/comment-received");
      // A list of exactly one entry, so a form sent twice would fail here.
      expect(posts).toEqual([expect.stringContaining("comment=+&author=Ada&email=ada%40a.example.org")]);
    });
  }

  test("asks a logged-in visitor only for the comment", async ({ page }) => {
    // Makes the browser itself insist on an author. The form still has to go out for a logged-in
    // visitor who leaves that field empty.
    await editPage(page, `**${ARTICLE}`, (markup) => markup.replace('id="author"', "$& required"));
    await page.goto(ARTICLE);
    await append(page, '<p class="logged-in-as"></p>', ".comment-form");
    await submit(page, { comment: "Hello" });
    await expect(page.locator(".notice_error"), "an empty mark is no login").toBeVisible();

    await page.reload();
    await append(page, '<p class="logged-in-as">Ada</p>', ".comment-form");
    await submit(page, { comment: "", email: "nonsense" });
    await expect(page.locator(".notice_error")).toBeVisible();
    // The address is still "nonsense" at this point, but it isn't checked for a logged-in visitor.
    await submit(page, { comment: "Hello" });
    await page.waitForURL("**/comment-received");
  });

  test("takes exactly the addresses of the agreed form", async ({ page }) => {
    // A main label may have one character and up to 66 more, so 67 pass and 68 fail.
    const label = (length: number) => "x".repeat(length);
    // biome-ignore format: related cases share a line
    const valid = [
      "a.b-c_d@mail.host.com", "a@host.co.uk", "a@-x.host.museum", `a@${label(67)}.com`,
      '"a b"@host.com', '"a"b.c@host.com',
      "a@1.22.255.07", "a@[1.2.3.4]", "a@[1.2.3.4", "a@1.2.3.4]",
    ];
    // biome-ignore format: as above
    const invalid = [
      "a..b@host.com", ".a@host.com", "a.@host.com", "a b@host.com", "a+b@host.com", '""@host.com', '"a".b@host.com', "é@host.com",
      " a@host.com", "a@host.com ", "a@b@host.com", "@1.2.3.4",
      "a@host", "a@host.abcdefg", "a@host.c0m", "a@-host.com", "a@a..host.com", `a@${label(68)}.com`,
      "a@1.2.3.256", "a@1.2.3.007", "a@1.2.3", "a@[[1.2.3.4]",
      // These would take a backtracking pattern longer than the test may run.
      `${label(100_000)}!`, `a@${"a.".repeat(50_000)}!`, `"${" ".repeat(100_000)}@a.com`,
    ];
    await page.goto(ARTICLE);
    const accepted = await page.evaluate(
      (addresses) => {
        let sent = false;
        // Cancelling the event keeps the page in place, so one page can try the whole list.
        jQuery(".comment-form").on("submit", (event) => {
          event.preventDefault();
          sent = true;
        });
        // With the other required fields filled, the address alone decides.
        jQuery("#author, #comment").val("text");
        return addresses.filter((address) => {
          sent = false;
          jQuery("#email").val(address);
          // The click runs its handlers before it returns, so `sent` is already settled on the
          // next line.
          document.querySelector<HTMLElement>(".submit")?.click();
          return sent;
        });
      },
      [...invalid, ...valid],
    );
    expect(accepted).toEqual(valid);
    await expect(page.locator(".notice_error"), "the last address passed").toBeHidden();
  });
});
