/*
 * Installs Chromium if none is found, then looks again and sets a failing exit code if it is still
 * absent.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

// With CHROMIUM_PATH set, findChromium() looks nowhere else, so an install would not help.
if (!findChromium() && !process.env.CHROMIUM_PATH) {
  const isDebianRoot = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const install = isDebianRoot
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "npx playwright install chromium";
  spawnSync(install, { shell: true, stdio: "inherit" });
}

if (!findChromium()) {
  console.error(
    "No Chromium found: install the package chromium, or set CHROMIUM_PATH to a Chromium program.",
  );
  process.exitCode = 1;
}
