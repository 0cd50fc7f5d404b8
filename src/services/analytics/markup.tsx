/*
 * Places the inline snippet ahead of the async library, so that the command queue exists by the
 * time the library can run.
 */
import { InlineScript } from "../../compile/markup.tsx";
import type { PageProps } from "../../pages/page.ts";
import type queuePageView from "./snippet.ts";

export function Analytics({ page }: PageProps) {
  return (
    <>
      <InlineScript<typeof queuePageView>
        source="services/analytics/snippet.ts"
        config={page.settings.analytics}
      />
      <script async src={`${page.folder}/analytics.js`} />
    </>
  );
}
