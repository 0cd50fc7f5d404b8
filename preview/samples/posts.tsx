/*
 * Holds a few sample posts and shows them in two layouts, search results and post cards. The posts
 * also determine which thumbnail pictures are generated, and one path function names a picture
 * both where it is produced and where a page asks for it. Links on both pages lead back to the
 * page itself, so no article pages are needed.
 */
import type { Files } from "../../build/files.ts";
import type { PageProps } from "../../src/pages/page.ts";
import { palette } from "../../src/palette.ts";
import type { CategorySlug } from "../../src/theme/categories/categories.ts";
import { categoryIcons } from "../../src/theme/pictures/icons.ts";
import { box, line, placed, svg } from "../../src/theme/pictures/svg.ts";
import { SampleShell } from "./shell.tsx";

interface Post {
  /**
   * Selects the icon and names the thumbnail file, so two posts with one slug would share a single
   * picture.
   */
  slug: CategorySlug;
  /**
   * Without it the card's label stays empty and its class ends at "icn-", as happens for "rc" and
   * "diode".
   */
  category?: string;
  title: string;
  excerpt: string;
}

export const posts: Post[] = [
  {
    slug: "waveforms",
    category: "Waveforms",
    title: "A square wave from four parts",
    excerpt: "Two resistors, a capacitor and a timer.",
  },
  {
    slug: "rc",
    title: "How a capacitor keeps time",
    excerpt:
      "The charging curve always has the same shape, and that is what makes it a clock that you can set with one resistor.",
  },
  {
    slug: "diode",
    title: "Taming a relay coil",
    excerpt: "One diode gives the coil’s current somewhere to go.",
  },
  {
    slug: "transistor",
    category: "Transistors",
    title: "Switching a heavier load",
    excerpt: "When the timer’s output is not strong enough, let it drive a transistor.",
  },
];

/**
 * Has no leading slash, because the result is a key in Files; pages and the feed put the slash in
 * front themselves. It takes any string, not just a category slug, so that a card can ask for a
 * picture that does not exist.
 */
export const thumbnailPath = (slug: string) => `samples/${slug}.svg`;

/**
 * Draws one picture per post, keyed by its path. The size of 355 by 244 is repeated in the width
 * and height of the search results' images, so change them together.
 */
export function thumbnailFiles(): Files {
  const thumbnail = (slug: CategorySlug) =>
    svg(
      355,
      244,
      box(0, 0, 355, 244, palette.night),
      placed(118, 62, line(categoryIcons[slug], palette.glow, 1), 5),
    );
  return Object.fromEntries(posts.map(({ slug }) => [thumbnailPath(slug), thumbnail(slug)]));
}

/**
 * Rows of two and one: the first three posts, as the page's intro says. The fourth appears only
 * among the post cards.
 */
const inPairs = [posts.slice(0, 2), posts.slice(2, 3)];

/**
 * The grid button starts out as the active one, and the markup has one row element for each pair.
 */
export function SearchResultsSample({ page }: PageProps) {
  return (
    <SampleShell page={page} title="Results for “timer”" intro="Three tutorials, as a grid or as a list.">
      <div class="result-buttons">
        <button type="button" class="button-list" aria-label="List">
          List
        </button>
        <button type="button" class="button-grid active" aria-label="Grid">
          Grid
        </button>
      </div>
      <div class="search-results-list">
        {inPairs.map((pair) => (
          <div class="is-row">
            {pair.map((post) => (
              <div class="content-search col-sm-6">
                <div class="thumb-search">
                  <div class="thumb-image">
                    <a href={page.address}>
                      <img src={`/${thumbnailPath(post.slug)}`} alt={post.title} width="355" height="244" />
                    </a>
                  </div>
                </div>
                <div class="desc-search">
                  <PostText page={page} post={post} />
                </div>
              </div>
            ))}
          </div>
        ))}
      </div>
    </SampleShell>
  );
}

/**
 * The picture's address is only in a data attribute, so the browser loads nothing until a script
 * acts on it. The last post is recognised by identity and gets "samples/missing.svg", which
 * thumbnailFiles never produces, so that request fails on purpose. A post added at the end takes
 * over this role, and the intro's count of categories must be kept in step by hand.
 */
export function PostCardsSample({ page }: PageProps) {
  const intro = "The pictures load lazily, and the last one fails. Only two cards have a category.";
  return (
    <SampleShell page={page} title="Latest tutorials" intro={intro}>
      <div class="row post-cards">
        {posts.map((post) => (
          <div class="col-sm-6 col-md-3">
            <div class="post-wrap box">
              <div class="thumb">
                <a href={page.address} aria-label={post.title}>
                  <div
                    class="preload-image"
                    data-preload="true"
                    data-src={`/${thumbnailPath(post === posts.at(-1) ? "missing" : post.slug)}`}
                    data-dir={page.folder}
                  />
                </a>
              </div>
              <div class="desc">
                <div class={`top-icn icn-${post.category ? post.slug : ""}`}>{post.category}</div>
                <div class="post-text">
                  <PostText page={page} post={post} />
                </div>
              </div>
            </div>
          </div>
        ))}
      </div>
    </SampleShell>
  );
}

/**
 * Shared by both layouts, so title and excerpt have the same markup in each.
 */
function PostText({ page, post }: PageProps & { post: Post }) {
  return (
    <>
      <h2>
        <a href={page.address}>{post.title}</a>
      </h2>
      <p class="excerpt">{post.excerpt}</p>
    </>
  );
}
