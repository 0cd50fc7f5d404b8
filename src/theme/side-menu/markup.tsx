/*
 * Renders the slide-in menu: head links, search form, language link and category sections. A page
 * can pass its own `sections`; otherwise the plain links from `categories` fill the list.
 * Addresses are joined straight onto `page.siteRoot`, which therefore has to end in a slash.
 */
import type { ComponentChildren } from "preact";
import type { PageProps } from "../../pages/page.ts";
import { categories } from "../categories/categories.ts";
import { MenuHeadLinks } from "../menu-head/markup.tsx";
import { germanFlagAddress } from "../pictures/flag.ts";
import { SearchForm } from "../search-form/markup.tsx";

/** `sections` takes the place of the plain category links. */
export function SideMenu({ page, sections }: PageProps & { sections?: ComponentChildren }) {
  return (
    <div class="side-menu mbile">
      <div id="side-menu-head" class="side-menu-head clearfix">
        <MenuHeadLinks page={page} logoClass="logo" />
      </div>
      <div class="the-list">
        <SearchForm page={page} />
        <ul class="mobile-lang">
          <li class="lang-item lang-item-247 lang-item-de no-translation">
            <a href={`${page.siteRoot}de/`} lang="de-DE" hreflang="de-DE">
              <img src={germanFlagAddress} title="Deutsch" alt="Deutsch" width="16" height="11" />
              Deutsch
            </a>
          </li>
        </ul>
        <ul class="mn-sections">{sections ?? <CategoryItems page={page} />}</ul>
      </div>
    </div>
  );
}

/**
 * Returns bare `li` elements in a fragment, so the caller must supply the list around them. They
 * keep the order of `categories`.
 */
export function CategoryItems({ page }: PageProps) {
  return (
    <>
      {categories.map(({ slug, name }) => (
        <li>
          <a href={`${page.siteRoot}category/${slug}`}>{name}</a>
        </li>
      ))}
    </>
  );
}
