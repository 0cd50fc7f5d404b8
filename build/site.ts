/*
 * Assembles the site in memory as a flat record of paths and contents. The theme's files are made
 * once and copied by reference into each tutorial's resource folder, next to that tutorial's own
 * pictures. The privacy page, the licences and the article sheet's pictures lie outside those
 * folders.
 */
import { h } from "preact";
import { renderDocument } from "../src/compile/markup.tsx";
import { renderFigure } from "../src/drawing/figure.ts";
import { type Page, pageOf } from "../src/pages/page.ts";
import { PrivacyPage } from "../src/pages/privacy-page.tsx";
import { TutorialPage } from "../src/pages/tutorial-page.tsx";
import { tutorials } from "../src/pages/tutorials.ts";
import type { Settings } from "../src/settings.ts";
import { scriptsAndSheets } from "./code.ts";
import { awaitFiles, type Files, inFolder } from "./files.ts";
import { iconFonts } from "./fonts.ts";
import { licenceNotices } from "./licences.ts";
import { articleSheetPictures, commentPictures, mainSheetPictures, shellPictures } from "./pictures.ts";

/** Every file of web/. */
export async function buildSite(settings: Settings): Promise<Files> {
  const themeFiles = {
    ...scriptsAndSheets(settings),
    ...inFolder("img", await mainSheetPictures()),
    ...inFolder("fonts", await iconFonts()),
  };
  const files: Files = {
    "privacy_policy_tocklin.html": renderDocument(h(PrivacyPage, { settings })),
    "licences.txt": licenceNotices(),
    ...inFolder("img", await articleSheetPictures()),
  };
  for (const tutorial of tutorials) {
    const page = pageOf(tutorial, settings);
    files[`${tutorial.name}.html`] = renderDocument(h(TutorialPage, { page }));
    // The tutorial's own pictures are spread last, so they would win over a theme file of the same
    // name.
    Object.assign(files, inFolder(page.folder, { ...themeFiles, ...(await ownPictures(page)) }));
  }
  return files;
}

async function ownPictures({ tutorial }: Page): Promise<Files> {
  // Each entry holds an unfinished drawing; awaitFiles below waits for them together.
  const figures = tutorial.article.figures.map((figure) => [`${figure.name}.gif`, renderFigure(figure)]);
  // A tutorial gets the shell's pictures or the comment spinner, never both.
  return {
    ...(await awaitFiles(Object.fromEntries(figures))),
    ...(await (tutorial.hasShell ? shellPictures() : commentPictures())),
  };
}
