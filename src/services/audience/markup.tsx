/*
 * Places the audience service's loader, then the script that exposes the stored visitor data. Both
 * create the shared `audienceTag` if it is absent, so neither overwrites the other's fields.
 */
import { InlineScript } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import type loadAudienceService from "./loader.ts";
import type exposeVisitorData from "./visitor-data.ts";

/**
 * Part of the storage keys: the segments are read from `kxbrellwick_segs`. Another value would
 * find nothing stored.
 */
const NAMESPACE = "brellwick";

export function AudienceService({ page }: PageProps) {
  const { audience } = page.settings;
  return (
    <>
      <InlineScript<typeof loadAudienceService>
        source="services/audience/loader.ts"
        config={audience}
        class="kxct"
        data-id={audience.configId}
        data-timing="async"
        data-version="3.0"
      />
      <InlineScript<typeof exposeVisitorData>
        source="services/audience/visitor-data.ts"
        config={NAMESPACE}
        class="kxint"
        data-namespace={NAMESPACE}
      />
    </>
  );
}
