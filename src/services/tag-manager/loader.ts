/*
 * Records the start time in the tag manager's queue before requesting the library, keeping earlier
 * entries.
 */
import { insertScript } from "../script-loading.ts";

declare global {
  var tagManagerData: object[] | undefined;
}

export default function loadTagManager(library: string): void {
  window.tagManagerData ??= [];
  window.tagManagerData.push({ event: "tags.start", time: Date.now() });
  insertScript(library);
}
