/*
 * Renders the search field as a plain GET form, which needs no script: the text goes to the site
 * root as `s`.
 */
import type { PageProps } from "../../pages/page.ts";

export function SearchForm({ page }: PageProps) {
  return (
    <div class="search-input-wrap">
      <form method="get" id="searchform" class="clearfix" action={page.siteRoot}>
        <input type="text" name="s" id="s" class="search-input" value="" aria-label="Search Korvanel" />
        <button type="submit" aria-label="Search">
          <i class="fa fa-search" />
        </button>
      </form>
    </div>
  );
}
