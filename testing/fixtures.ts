import { test as base, expect } from "@playwright/test";
import { readSettings } from "../build/read-settings.ts";
import { sampleFiles } from "../preview/samples/index.tsx";
import { answer, serve } from "../preview/server.ts";
import { standInFiles } from "../preview/services.ts";
import { readBuiltFiles } from "./built-files.ts";

export * from "./built-files.ts";
export { expect };

export const settings = readSettings();

export const isOutside = (address: URL) =>
  address.protocol.startsWith("http") && address.hostname !== "127.0.0.1";

interface TestFixtures {
  /** Whether the outside services are played by their stand-ins. If not, every outside request fails. */
  standIns: boolean;
  /** What the page has written to the console with `log`. */
  consoleLines: string[];
  /** Uncaught errors. A test that ends with any left in the list fails. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, { server: Awaited<ReturnType<typeof serve>> }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serve(0, (origin) => ({
        ...readBuiltFiles(),
        ...standInFiles(settings, origin),
        ...sampleFiles(settings),
      }));
      await use(server);
      server.close();
    },
    { scope: "worker" },
  ],
  baseURL: ({ server }, use) => use(server.origin),
  standIns: [false, { option: true }],
  context: async ({ context, server, standIns }, use) => {
    await context.route(isOutside, (route) =>
      standIns ? route.fulfill(answer(server.files, route.request().url())) : route.abort(),
    );
    await use(context);
  },
  page: async ({ page, pageErrors }, use) => {
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await use(page);
    expect(pageErrors, "uncaught errors").toEqual([]);
  },
  // biome-ignore lint/correctness/noEmptyPattern: as above.
  pageErrors: ({}, use) => use([]),
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (message) => message.type() === "log" && lines.push(message.text()));
    await use(lines);
  },
});
