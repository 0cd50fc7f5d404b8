/*
 * Renders the sample pages and gathers them with the thumbnails and the comment thread into one
 * record of files. The samples have no scripts or sheets of their own: each is given the page of a
 * real tutorial and points at that tutorial's resource folder.
 */
import type { ComponentType } from "preact";
import type { Files } from "../../build/files.ts";
import { renderDocument } from "../../src/compile/markup.tsx";
import { type Page, type PageProps, pageOf } from "../../src/pages/page.ts";
import { astable, monostable, type Tutorial } from "../../src/pages/tutorials.ts";
import type { Settings } from "../../src/settings.ts";
import { AccordionSample, CategoriesSample, CookieNoticeSample } from "./categories.tsx";
import { COMMENTS_PATH, commentThreadFiles } from "./comments.tsx";
import { PostCardsSample, SearchResultsSample, thumbnailFiles } from "./posts.tsx";
import { WebinarsSample } from "./webinars.tsx";

/**
 * The key is both the path a sample is stored under and its entry in samplePaths, so adding a line
 * here is enough for both.
 */
const themeSamples: Record<string, ComponentType<PageProps>> = {
  "samples/categories": CategoriesSample,
  "samples/cookie-notice": CookieNoticeSample,
  "samples/accordion": AccordionSample,
  "samples/search-results": SearchResultsSample,
  "samples/post-cards": PostCardsSample,
  "samples/webinars": WebinarsSample,
};

export const samplePaths = [...Object.keys(themeSamples), COMMENTS_PATH];

/** Pages with the markup that the shipped ones lack. They use the tutorials' built resources. */
export function sampleFiles(settings: Settings): Files {
  // The samples lie deeper than the tutorials, so a relative folder would be looked for under
  // samples/. The leading slash makes it start at the root, and the spread leaves the page from
  // pageOf unchanged.
  const borrow = (tutorial: Tutorial): Page => {
    const page = pageOf(tutorial, settings);
    return { ...page, folder: `/${page.folder}` };
  };
  const pages = Object.entries(themeSamples).map(([path, Sample]) => [
    path,
    renderDocument(<Sample page={borrow(astable)} />),
  ]);
  return { ...Object.fromEntries(pages), ...thumbnailFiles(), ...commentThreadFiles(borrow(monostable)) };
}
