/*
 * Prepares the audience service's global object and queue, then requests its script.
 */
import type { Settings } from "../../settings.ts";
import { insertScript, pageScheme } from "../script-loading.ts";

declare global {
  var audienceTag: { queue?: unknown[]; user?: string; segments?: string[] } | undefined;
}

export default function loadAudienceService({ host, configId }: Settings["audience"]): void {
  window.audienceTag ??= {};
  // Filled separately, because `exposeVisitorData` can also create the object, without a queue.
  window.audienceTag.queue ??= [];
  insertScript(`${pageScheme()}//${host}/control/${encodeURIComponent(configId)}.js`);
}
