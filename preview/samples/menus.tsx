/*
 * Builds the menu markup for the sample pages. Two tables of labels and addresses feed one
 * component that turns them into list items. The overlay and the side menu show those items under
 * headings, next to the theme's own category items, while the main menu nests the same lists as
 * sub-menus.
 */
import type { PageProps } from "../../src/pages/page.ts";
import { CategoryItems } from "../../src/theme/side-menu/markup.tsx";

/**
 * Labels map to addresses, and the order written here is the order on screen, since Object.entries
 * keeps it.
 */
const SAMPLES = {
  Categories: "/samples/categories",
  "Cookie notice": "/samples/cookie-notice",
  Accordion: "/samples/accordion",
  "Search results": "/samples/search-results",
  "Post cards": "/samples/post-cards",
  Webinars: "/samples/webinars",
};

const TUTORIALS = {
  "555 Oscillator": "/astable_multivibrator.html",
  "555 Timer": "/monostable_multivibrator.html",
};

/**
 * Returns bare items in a fragment, so the caller must supply the surrounding list and can put
 * items of its own beside them.
 */
function LinkItems({ links }: { links: Record<string, string> }) {
  return (
    <>
      {Object.entries(links).map(([text, address]) => (
        <li>
          <a href={address}>{text}</a>
        </li>
      ))}
    </>
  );
}

/**
 * Gives pairs of heading and items. The heading also serves as the link's fragment, so "Samples"
 * leads to "#Samples".
 */
const sectionsOf = ({ page }: PageProps) =>
  Object.entries({
    Tutorials: <LinkItems links={TUTORIALS} />,
    Samples: <LinkItems links={SAMPLES} />,
    Categories: <CategoryItems page={page} />,
  });

/**
 * The tutorials sit one level deeper than the samples, which gives the menu a third level. The
 * German address is the site root with "de/" appended, so the root must end in a slash.
 */
export function MainMenu({ page }: PageProps) {
  return (
    <ul id="main-menu" class="menu">
      <li id="menu-item-categories" class="menu-item-has-children current_page_item">
        <a href="#categories">Categories</a>
        <ul class="sub-menu">
          <CategoryItems page={page} />
        </ul>
      </li>
      <li id="menu-item-pages" class="menu-item-has-children">
        <a href="#pages">Pages</a>
        <ul class="sub-menu">
          <li>
            <a href="/privacy_policy_tocklin.html">Privacy Policy</a>
            <ul class="sub-menu">
              <LinkItems links={TUTORIALS} />
            </ul>
          </li>
          <LinkItems links={SAMPLES} />
        </ul>
      </li>
      <li id="menu-item-language" class="menu-item-has-children pll-parent-menu-item">
        <a href="#language">English</a>
        <ul class="sub-menu">
          <LinkItems links={{ English: page.siteRoot, Deutsch: `${page.siteRoot}de/` }} />
        </ul>
      </li>
    </ul>
  );
}

/**
 * The second column merges both tables, tutorials first. A label present in both would show once,
 * with the address from the samples.
 */
export function OverlayColumns({ page }: PageProps) {
  return (
    <div class="col-wrap">
      <div class="side-a">
        <h3>Browse</h3>
        <ul>
          {sectionsOf({ page }).map(([name, items]) => (
            <li>
              <a href={`#${name}`}>{name}</a>
              <ul>{items}</ul>
            </li>
          ))}
        </ul>
      </div>
      <div class="side-b">
        <h3>Most read</h3>
        <ul>
          <LinkItems links={{ ...TUTORIALS, ...SAMPLES }} />
        </ul>
      </div>
    </div>
  );
}

/** In an accordion a section's label must be no link, or two handlers would undo each other. */
export function SideMenuSections({ page, accordion }: PageProps & { accordion: boolean }) {
  return (
    <>
      {sectionsOf({ page }).map(([name, items]) => (
        <li>
          {accordion ? <button type="button">{name}</button> : <a href={`#${name}`}>{name}</a>}
          <ul>{items}</ul>
        </li>
      ))}
    </>
  );
}
