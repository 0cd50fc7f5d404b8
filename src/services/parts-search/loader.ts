/*
 * Requests the site's parts search script under the page's own scheme.
 */
import { insertScript } from "../script-loading.ts";

const SITE_SLUG = "korvanel";

export default function loadPartsSearch(host: string): void {
  insertScript(`//${host}/sites/${SITE_SLUG}.js`);
}
