/*
 * Renders three sample pages that share one grid of category tiles and differ in what the shell
 * around it is given: nothing extra, a cookie banner or the accordion switch. The grid comes from
 * the theme's own category list, so a new category shows up here without a change.
 */
import { InlineScript, InlineStyle } from "../../src/compile/markup.tsx";
import type { PageProps } from "../../src/pages/page.ts";
import { categories } from "../../src/theme/categories/categories.ts";
import { SampleShell } from "./shell.tsx";

/**
 * Indexes 0 to 11 stay visible; the thirteenth tile, at index 12, is the first to get the hiding
 * classes.
 */
const TILES_SHOWN_AT_FIRST = 12;

export function CategoriesSample({ page }: PageProps) {
  return (
    <SampleShell
      page={page}
      title="All categories"
      intro="Pick a subject. On a wide window a tile turns over under the pointer."
    >
      <CategoryTiles page={page} />
    </SampleShell>
  );
}

export function CookieNoticeSample({ page }: PageProps) {
  const intro = "A second after loading, the shell moves down to uncover the banner.";
  return (
    <SampleShell page={page} title="Cookie notice" intro={intro} banner={<CookieBanner />}>
      <CategoryTiles page={page} />
    </SampleShell>
  );
}

export function AccordionSample({ page }: PageProps) {
  const intro = "On a window up to 1024 px wide, the side menu opens one section at a time.";
  return (
    <SampleShell page={page} title="Accordion" intro={intro} accordion>
      <CategoryTiles page={page} />
    </SampleShell>
  );
}

/**
 * The script stands after the notice and its button, so both exist by the time it runs inline. The
 * paths climb out through "../preview" because they are not relative to this folder.
 */
function CookieBanner() {
  return (
    <div class="cookie-container">
      <InlineStyle source="../preview/samples/cookie-banner.scss" />
      <div class="cc_container">
        This sample sets no cookies.
        <button type="button" class="cc_btn">
          Close notice
        </button>
      </div>
      <InlineScript source="../preview/stand-ins/cookie-banner.ts" />
    </div>
  );
}

/**
 * Each tile holds the same content twice, once for the face on show and once for the face that
 * starts hidden. The figure on it is just the length of the category's name, so "Timers" would
 * show 6. Without a class, a tile that is visible from the start gets no class attribute.
 */
function CategoryTiles({ page }: PageProps) {
  return (
    <div class="top-categories tiles-list">
      <ul>
        {categories.map(({ slug, name }, index) => (
          <li class={index < TILES_SHOWN_AT_FIRST ? undefined : "hidden-categories remain-cat"}>
            <a href={`${page.siteRoot}category/${slug}`}>
              {["mini-box", "hovered-box display-off"].map((face) => (
                <div class={face}>
                  <span class={`top-icn icn-${slug}`}>{name}</span>
                  {slug === "connectivity" && <span class="new-category">New</span>}
                  <span class="counts">{name.length}</span>
                </div>
              ))}
            </a>
          </li>
        ))}
      </ul>
      <input type="hidden" id="toggle" value="" />
      <div class="tiles-view-more">
        <a href="#more">Show all</a>
      </div>
      <div class="tiles-less-view">
        <a href="#less">Show fewer</a>
      </div>
    </div>
  );
}
