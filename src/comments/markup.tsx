import type { PageProps } from "../pages/page.ts";

export function CommentNavigation({ page }: PageProps) {
  return (
    // biome-ignore lint/a11y/noRedundantRoles: older screen readers go by the role alone.
    <nav id="comment-nav-below" class="navigation comment-navigation" role="navigation">
      <div class="comment-loading">
        <img src={`${page.folder}/loading.gif`} alt="Loading" width="32" height="32" />
      </div>
    </nav>
  );
}
