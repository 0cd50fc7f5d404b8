/*
 * Places the marketing loader inline and passes it the whole `marketing` group, from which it
 * picks the host.
 */
import { InlineScript } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import type loadMarketingTracker from "./loader.ts";

export function MarketingTracker({ page }: PageProps) {
  return (
    <InlineScript<typeof loadMarketingTracker>
      source="services/marketing/loader.ts"
      config={page.settings.marketing}
    />
  );
}
