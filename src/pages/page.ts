import type { Settings } from "../settings.ts";
import type { Tutorial } from "./tutorials.ts";

/** All that a piece of markup may know about the page that it stands in. */
export interface Page {
  settings: Settings;
  tutorial: Tutorial;
  /** The address of the resource folder, without a trailing slash. */
  folder: string;
  /** The article's path on the website, and its whole address there. */
  path: string;
  address: string;
  siteRoot: string;
}

export interface PageProps {
  page: Page;
}

export function pageOf(tutorial: Tutorial, settings: Settings): Page {
  const { origin, articlePaths } = settings.site;
  const path = articlePaths[tutorial.id];
  return {
    settings,
    tutorial,
    folder: `${tutorial.name}_files`,
    path,
    address: origin + path,
    siteRoot: `${origin}/`,
  };
}
