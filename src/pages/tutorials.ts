/*
 * Holds the data that sets the two tutorials apart, as one record each. Pages take a record
 * through `page.tutorial` and read text, ids and switches from it, so a difference that fits a
 * field needs no branch on `id`.
 */
import type { Article } from "../articles/article.tsx";
import { astableArticle } from "../articles/astable/index.tsx";
import { monostableArticle } from "../articles/monostable/index.tsx";

/** What differs between the tutorial pages. */
export interface Tutorial {
  /**
   * A closed union: a further tutorial needs its id added here before its record will compile.
   */
  id: "astable" | "monostable";
  /** The document's name without its extension. */
  name: string;
  shortTitle: string;
  subtitle: string;
  description: string;
  searchKeywords: string[];
  /** The one keyword of the data layer record that the tutorials do not share. */
  audienceKeyword: string;
  /**
   * Goes into the page's short link as the `p` parameter, so 2606 gives `?p=2606` after the site's
   * root.
   */
  postId: number;
  /**
   * Both times are ISO 8601 in UTC, as the closing `Z` says.
   */
  published: string;
  modified: string;
  /** Whether the page holds the menus, the sponsor's blocks and the tag manager. */
  hasShell: boolean;
  /**
   * Supplies the `Body` component that the tutorial page renders.
   */
  article: Article;
}

export const astable: Tutorial = {
  id: "astable",
  name: "astable_multivibrator",
  shortTitle: "555 Oscillator Tutorial",
  subtitle: "The Astable Multivibrator",
  description:
    "Korvanel about the 555 Oscillator and How the 555 Oscillator can be used as a 555 Astable Oscillator Circuit to Generate Square Wave Waveforms",
  searchKeywords: [
    "555 oscillator",
    "555 oscillator tutorial",
    "555 astable oscillator",
    "555 timer circuit",
    "astable 555 oscillator",
    "555 multivibrator",
  ],
  audienceKeyword: "Oscillators",
  postId: 2606,
  published: "2013-09-06T07:43:47Z",
  modified: "2018-03-04T22:00:50Z",
  hasShell: true,
  article: astableArticle,
};

/**
 * With `hasShell` false this page gets `ArticleAlone`: no menus, sponsor blocks or tag manager,
 * but comment navigation at the end.
 */
export const monostable: Tutorial = {
  id: "monostable",
  name: "monostable_multivibrator",
  shortTitle: "555 Timer Tutorial",
  subtitle: "The Monostable Multivibrator",
  description:
    "Korvanel about the 555 Timer and How the 555 Timer can be used as a 555 Monostable or 555 Bistable Timer to Generate Timing Pulses",
  searchKeywords: [
    "555 timer",
    "555 monostable timer",
    "555 timer tutorial",
    "555 oscillator",
    "ne555",
    "ne556",
    "monostable 555 timer",
    "bistable 555 timer",
    "555 multivibrators",
  ],
  audienceKeyword: "Waveform",
  postId: 2591,
  published: "2013-09-06T06:26:15Z",
  modified: "2018-03-04T21:41:02Z",
  hasShell: false,
  article: monostableArticle,
};

/**
 * A record that is not in this array is missed by code that walks the tutorials.
 */
export const tutorials = [astable, monostable];
