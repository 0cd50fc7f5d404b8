import type { Locator, Page } from "@playwright/test";

const HEIGHT = 700;

export async function open(page: Page, address: string, width: number, height = HEIGHT): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.goto(address);
}

/** Resolves once the page has handled the change. */
export async function resize(page: Page, width: number, height = HEIGHT): Promise<void> {
  const wait = await page.evaluateHandle(() => ({
    handled: new Promise((resolve) => addEventListener("resize", resolve, { once: true })),
  }));
  await page.setViewportSize({ width, height });
  await wait.evaluate(({ handled }) => handled);
}

export function repeatViewportChange(page: Page, times: number): Promise<void> {
  return page.evaluate((times) => {
    for (let run = 0; run < times; run++) dispatchEvent(new Event(run % 2 ? "resize" : "orientationchange"));
  }, times);
}

/** From here on the page's timers move only with `page.clock.runFor`. Call it before opening. */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(3_600_000);
}

/** For each handler that the DOM library holds on the element, in running order: "type.namespace". */
export function handlersOf(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    type Events = Record<string, { origType: string; namespace: string }[]>;
    const library = jQuery as unknown as { _data(owner: unknown, key: "events"): Events | undefined };
    const owner = selector === "document" ? document : jQuery(selector)[0];
    const events = owner && library._data(owner, "events");
    return Object.values(events ?? {}).flatMap((handlers) =>
      handlers.map(({ origType, namespace }) => (namespace ? `${origType}.${namespace}` : origType)),
    );
  }, selector);
}

export function inlineStyle(element: Locator, property: string): Promise<string> {
  return element.evaluate((node, property) => node.style.getPropertyValue(property), property);
}

/** How far below the window's top edge the element stands. */
export function topOf(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((node) => node.getBoundingClientRect().top);
}

export function append(page: Page, markup: string, parent = "body"): Promise<void> {
  return page
    .locator(parent)
    .evaluate((node, markup) => node.insertAdjacentHTML("beforeend", markup), markup);
}

/** Changes the documents at matching addresses on their way to the page. */
export async function editPage(
  page: Page,
  address: string | RegExp,
  edit: (markup: string) => string,
): Promise<void> {
  await page.route(address, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: edit(await response.text()) });
  });
}

export function logged(lines: string[], start: string): string[] {
  return lines.filter((line) => line.startsWith(start));
}
