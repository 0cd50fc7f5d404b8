import { fileURLToPath } from "node:url";

/** The oldest web views that the built scripts and sheets must run in. */
export const BROWSERS = ["chrome100", "safari15"];

export const SOURCE_FOLDER = fileURLToPath(new URL("..", import.meta.url));
export const PACKAGES_FOLDER = fileURLToPath(new URL("../../node_modules", import.meta.url));
