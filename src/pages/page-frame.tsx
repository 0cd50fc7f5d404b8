/*
 * Nests a page's content in the wrapper elements that the page tests follow by class name, from
 * `#main` inwards; slots left out add nothing of their own.
 */
import type { ComponentChildren } from "preact";

interface PageFrameProps {
  /** Stands beside the content column. */
  menu?: ComponentChildren;
  /** Stands at the frame's very end. */
  end?: ComponentChildren;
  children: ComponentChildren;
}

export function PageFrame({ menu, end, children }: PageFrameProps) {
  return (
    <div id="main">
      <div class="body-frame">
        {menu}
        <div class="body-cont">
          <div class="mask-cont clearfix">{children}</div>
        </div>
      </div>
      {end}
    </div>
  );
}

interface ArticleLayoutProps {
  /**
   * Comes before the wide column, within the same row.
   */
  above?: ComponentChildren;
  /**
   * Follows the article in its column; the wrapper around it is there even when this is empty.
   */
  related?: ComponentChildren;
  children: ComponentChildren;
}

export function ArticleLayout({ above, related, children }: ArticleLayoutProps) {
  return (
    <div class="single-page content-wrap container">
      <div class="row-cnt row">
        {above}
        <div class="col-md-8 clearboth">
          <div class="section row">
            <div class="single-wrap col-md-12">
              <div class="content-cont">{children}</div>
            </div>
          </div>
          <div class="single-page-content">{related}</div>
        </div>
      </div>
    </div>
  );
}
