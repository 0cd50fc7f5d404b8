/*
 * Renders the inline scripts and comments that set up advertising and audience data on a tutorial
 * page. Each component gathers values from the settings and the tutorial and passes them as
 * configuration to a script named by path. The scripts are imported as types only, which checks
 * the configuration against their parameters without pulling in their code.
 */
import { InlineScript, MarkupComment } from "../compile/markup.tsx";
import type { PageProps } from "../pages/page.ts";
import { waveformGenerators } from "../theme/categories/categories.ts";
import { INREAD_ID } from "./ad-service.ts";
import type publishDataLayer from "./data-layer.ts";
import type loadAdService from "./loader.ts";
import type declareAdSlots from "./slots.ts";

/**
 * Adds the ad service's own name for the category, which slots send as targeting, to the slug and
 * the display name.
 */
const CATEGORY = { ...waveformGenerators, adName: "waveform_generators" };
const PAGE_TYPE = "Tutorial";

export function AdServiceLoader({ page }: PageProps) {
  const { host, libraryPath } = page.settings.ads;
  // The address has no scheme, because the loader script adds the page's own.
  return <InlineScript<typeof loadAdService> source="ads/loader.ts" config={host + libraryPath} />;
}

/** For whoever checks the ad set-up in the page's source; no script reads them. */
export function CategoryComments({ page }: PageProps) {
  return (
    <>
      <MarkupComment text={` pageUrl: ${page.path} `} />
      <MarkupComment text={` pageCategory: ${CATEGORY.slug} `} />
      <MarkupComment text={` adCategory: ${CATEGORY.adName} `} />
      <MarkupComment text=" placeCategoryAdTags: 1 " />
    </>
  );
}

export function AdSlots({ page: { settings, tutorial } }: PageProps) {
  const config = {
    unitPath: `/${settings.ads.networkCode}/Korvanel`,
    adCategory: CATEGORY.adName,
    postId: String(tutorial.postId),
  };
  return <InlineScript<typeof declareAdSlots> source="ads/slots.ts" config={config} />;
}

export function DataLayer({ page: { tutorial } }: PageProps) {
  const record = {
    title: tutorial.shortTitle,
    section: [CATEGORY.name],
    pageType: PAGE_TYPE,
    keywords: [PAGE_TYPE, "555", "Digital Logic", "Multivibrator", tutorial.audienceKeyword, CATEGORY.name],
  };
  return <InlineScript<typeof publishDataLayer> source="ads/data-layer.ts" config={record} />;
}

/**
 * The script must stay inside the box: a creative written while it runs lands right after it, and
 * so within the box.
 */
export function InreadBox() {
  return (
    <div id={INREAD_ID}>
      <InlineScript source="ads/inread.ts" />
    </div>
  );
}
