/*
 * Places the two parts search scripts. The search loader needs just the host, while the analytics
 * loader gets the whole group for its own host and container id. Each inserts its script
 * independently.
 */
import { InlineScript } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import type loadPartsSearchAnalytics from "./analytics.ts";
import type loadPartsSearch from "./loader.ts";

export function PartsSearch({ page }: PageProps) {
  const { partsSearch } = page.settings;
  return (
    <>
      <InlineScript<typeof loadPartsSearch>
        source="services/parts-search/loader.ts"
        config={partsSearch.host}
      />
      <InlineScript<typeof loadPartsSearchAnalytics>
        source="services/parts-search/analytics.ts"
        config={partsSearch}
      />
    </>
  );
}
