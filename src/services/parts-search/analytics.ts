/*
 * Queues the container's id and requests the parts search analytics library, telling it which tag
 * versions are cached.
 */
import type { Settings } from "../../settings.ts";
import { insertScript, pageScheme } from "../script-loading.ts";

declare global {
  var partsSearchAnalytics: string[][] | undefined;
}

/** Where the service's library caches the versions of its tags between visits. */
const VERSIONS_KEY = "parts_search_tag_versions";

export default function loadPartsSearchAnalytics({
  analyticsHost,
  containerId,
}: Settings["partsSearch"]): void {
  // An existing queue is kept, so earlier entries stay ahead of this one.
  window.partsSearchAnalytics ??= [];
  window.partsSearchAnalytics.push(["container", containerId]);

  const versions = cachedTagVersions();
  console.log(`Parts search analytics: tag versions ${versions || "not cached"}`);
  // With nothing cached the query still ends in an empty `versions=`.
  const query = new URLSearchParams({ container: containerId, versions });
  insertScript(`${pageScheme()}//${analyticsHost}/analytics.js?${query}`);
  console.log("Parts search analytics: library requested");
}

function cachedTagVersions(): string {
  try {
    return localStorage.getItem(VERSIONS_KEY) ?? "";
  } catch {
    // Reading storage can throw where it is denied; the request then goes out as on a first visit.
    return "";
  }
}
