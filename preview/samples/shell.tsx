/*
 * Wraps a sample's content in a complete theme page, with bars, overlay, side menu, sponsor blocks
 * and footer around it. A sample passes its title, intro and content, and may add a banner or ask
 * for the accordion form of the side menu. The page object is handed down to the blocks, which
 * take their addresses from it.
 */
import type { ComponentChildren } from "preact";
import type { PageProps } from "../../src/pages/page.ts";
import { PageFrame } from "../../src/pages/page-frame.tsx";
import { ThemeDocument } from "../../src/pages/theme-document.tsx";
import { SiteLogo } from "../../src/theme/menu-head/markup.tsx";
import { OverlayMenu } from "../../src/theme/overlay-menu/markup.tsx";
import { SideMenu } from "../../src/theme/side-menu/markup.tsx";
import { FlyoverStrip, SponsorFlyover, SponsorLogo, SponsorPanel } from "../../src/theme/sponsor/markup.tsx";
import { COMMENTS_PATH } from "./comments.tsx";
import { MainMenu, OverlayColumns, SideMenuSections } from "./menus.tsx";

interface SampleShellProps extends PageProps {
  title: string;
  intro: string;
  /**
   * Rendered ahead of the top bars, as the first thing in the document's content.
   */
  banner?: ComponentChildren;
  /** Puts the side menu inside the content column, where its sections are an accordion. */
  accordion?: boolean;
  children: ComponentChildren;
}

/** The whole shell, with an opener for each of its blocks. */
export function SampleShell({ page, title, intro, banner, accordion = false, children }: SampleShellProps) {
  // Built once and rendered in exactly one of two places. Without the accordion it goes to
  // PageFrame as its menu; with it, PageFrame gets false and the menu comes first in the content.
  // The same flag turns the section labels into buttons, so place and label type cannot disagree.
  const sideMenu = <SideMenu page={page} sections={<SideMenuSections page={page} accordion={accordion} />} />;
  return (
    <ThemeDocument page={page}>
      {banner}
      <TopBars page={page} />
      <OverlayMenu page={page} menu={<OverlayColumns page={page} />} />
      <SponsorPanel page={page} />
      <PageFrame menu={!accordion && sideMenu}>
        {accordion && sideMenu}
        <div class="content-wrap container">
          <div class="head-box clearfix">
            <h1>{title}</h1>
            <p>{intro}</p>
          </div>
          {children}
          <Footer page={page} />
        </div>
      </PageFrame>
      <div class="mouser-menu-over">
        <FlyoverStrip page={page} class="visible-sec-over" />
      </div>
      <SponsorFlyover page={page} />
    </ThemeDocument>
  );
}

/**
 * Renders a desktop bar and a mobile bar into the same page. The main menu, which carries ids, is
 * in the desktop bar only, so those ids stay unique.
 */
function TopBars({ page }: PageProps) {
  // Used in both bars, so the openers are marked by class, address and data-mode, and must not be
  // given ids.
  const overlayOpeners = (
    <div class="bar-controls hidden-xs">
      <a class="search" data-mode="menu" href="#menu">
        Browse
      </a>
      <a class="search" href="#search">
        <i class="fa fa-search" /> Search
      </a>
    </div>
  );
  return (
    <>
      <div class="top-bar-1-wrap dsktop">
        <div class="container">
          <SiteLogo page={page} />
          {overlayOpeners}
        </div>
        <div class="sub-bar">
          <div class="container">
            <button type="button" class="mouser-dropdown">
              <SponsorLogo page={page} />
              Sponsor’s products
            </button>
            <MainMenu page={page} />
          </div>
        </div>
      </div>
      <div class="top-bar-1-wrap mbile">
        <div class="container">
          <button type="button" id="show" aria-label="Menu" />
          <SiteLogo page={page} />
          {overlayOpeners}
        </div>
      </div>
    </>
  );
}

/**
 * COMMENTS_PATH is a file key without a leading slash, so the link adds one. Each name in the
 * social row is both the icon's class and its text for screen readers, and all three links lead to
 * the site root.
 */
function Footer({ page }: PageProps) {
  return (
    <div class="footer-wrap">
      <p>
        <a class="symbol" title="feed" href={`${page.address}/feed`}>
          Follow
        </a>
        <a class="symbol" title="comment" href={`/${COMMENTS_PATH}`}>
          Discuss
        </a>
      </p>
      {["feed", "email", "share"].map((name) => (
        <a class={`social-icon ${name}`} href={page.siteRoot}>
          <span class="sr-only">{name}</span>
        </a>
      ))}
    </div>
  );
}
