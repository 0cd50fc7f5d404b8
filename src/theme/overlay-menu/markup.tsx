import type { ComponentChildren } from "preact";
import type { PageProps } from "../../pages/page.ts";
import { MenuHeadLinks } from "../menu-head/markup.tsx";
import { SearchForm } from "../search-form/markup.tsx";

/** With a `menu` the overlay has two modes; without one it holds only the search form. */
export function OverlayMenu({ page, menu }: PageProps & { menu?: ComponentChildren }) {
  return (
    <div class="overlay-menu hidden-xs">
      <div class="overlay-head">
        <MenuHeadLinks page={page} />
      </div>
      <div class="overlay-cont">
        {menu && <div class="x-menu">{menu}</div>}
        <div class={menu ? "search-wrap x-search" : "search-wrap"}>
          <SearchForm page={page} />
        </div>
      </div>
    </div>
  );
}
