import { defineConfig } from "@playwright/test";
import { findChromium } from "./testing/chromium.ts";

export default defineConfig({
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "dot",
  // Generous, so that a busy machine slows the tests down without failing them.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { launchOptions: { executablePath: findChromium() } },
});
