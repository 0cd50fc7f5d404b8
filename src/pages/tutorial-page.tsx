/*
 * Builds a tutorial page in one of two forms, chosen by `hasShell`, inside the shared
 * `ThemeDocument`. Both forms render the article's `Body` with the page's folder, through
 * `PageFrame` and `ArticleLayout`.
 */
import { CommentNavigation } from "../comments/markup.tsx";
import { TagManager } from "../services/tag-manager/markup.tsx";
import { OverlayMenu } from "../theme/overlay-menu/markup.tsx";
import { SideMenu } from "../theme/side-menu/markup.tsx";
import { SponsorFlyover, SponsorPanel } from "../theme/sponsor/markup.tsx";
import type { PageProps } from "./page.ts";
import { ArticleLayout, PageFrame } from "./page-frame.tsx";
import { ThemeDocument } from "./theme-document.tsx";

export function TutorialPage({ page }: PageProps) {
  return (
    <ThemeDocument page={page}>
      {page.tutorial.hasShell ? <ArticleInShell page={page} /> : <ArticleAlone page={page} />}
    </ThemeDocument>
  );
}

/**
 * `Body` is a component held as data; it needs its capital, since JSX takes a lower-case name for
 * an HTML element.
 */
function ArticleInShell({ page }: PageProps) {
  const { Body } = page.tutorial.article;
  const relatedPosts = (
    <div class="widget-area">
      <div class="widgets clearfix" />
    </div>
  );
  // The tag manager stands first, so its loader runs before the parser reaches the menus, the
  // article and the parts search.
  return (
    <>
      <TagManager page={page} />
      <OverlayMenu page={page} />
      <SponsorPanel page={page} />
      <PageFrame menu={<SideMenu page={page} />}>
        <ArticleLayout above={<div class="col-sm-12 col-md-12" />} related={relatedPosts}>
          <Body folder={page.folder} />
        </ArticleLayout>
      </PageFrame>
      <SponsorFlyover page={page} />
    </>
  );
}

/**
 * Without the shell there is no menu to pass to the frame, and the comment navigation fills its
 * end instead.
 */
function ArticleAlone({ page }: PageProps) {
  const { Body } = page.tutorial.article;
  return (
    <PageFrame end={<CommentNavigation page={page} />}>
      <ArticleLayout>
        <Body folder={page.folder} />
        <div class="clearfix content-nav" />
      </ArticleLayout>
    </PageFrame>
  );
}
