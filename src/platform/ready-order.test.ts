/*
 * Checks in a real browser that the built DOM library runs ready handlers in order and before
 * window load, and that one failing handler does not stop the rest.
 */
import { writeFileSync } from "node:fs";
import { builtFile, expect, test } from "../../testing/fixtures.ts";

test("ready handlers run in order before the first load handler, past one that throws", async ({
  page,
  pageErrors,
}) => {
  const file = test.info().outputPath("page.html");
  writeFileSync(
    file,
    `<script src="${builtFile("astable_multivibrator_files/jquery.js")}"></script>
    <script>
      const order = [];
      $(window).on("load", () => {
        $(() => order.push("after load"));
        order.push("load");
      });
      $(($) => order.push("first, with " + $("p").text()));
      $(() => { throw new Error("second"); });
      $(document).ready(() => { $(() => order.push("nested")); order.push("third"); });
      document.addEventListener("DOMContentLoaded", () => $(() => order.push("late")));
    </script>
    <p>the body</p>`,
  );
  await page.goto(`file://${file}`);
  // "nested" is queued while "third" runs, and the same loop picks it up. "late" and "after load"
  // come after parsing, so each waits for a microtask. A top-level `const` is no property of
  // `window`, hence the string expression.
  expect(await page.evaluate("order")).toEqual([
    "first, with the body",
    "third",
    "nested",
    "late",
    "load",
    "after load",
  ]);
  // The library rethrows the error from a timer, so it may arrive late.
  await expect.poll(() => pageErrors).toEqual(["second"]);
  pageErrors.length = 0;
});
