/*
 * Publishes the account and campaign at once, but requests the tracker only at window load, so it
 * does not hold that event back.
 */
import type { Settings } from "../../settings.ts";
import { insertScript, isSecurePage } from "../script-loading.ts";

declare global {
  var marketingTracker: { accountId: string; campaignId: string };
}

export default function loadMarketingTracker(settings: Settings["marketing"]): void {
  const { accountId, campaignId, secureHost, cdnHost } = settings;
  window.marketingTracker = { accountId, campaignId };
  // The two schemes use different hosts, not just different prefixes.
  const origin = isSecurePage() ? `https://${secureHost}` : `http://${cdnHost}`;
  addEventListener("load", () => insertScript(`${origin}/tracker.js`));
}
