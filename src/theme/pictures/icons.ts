// Line icons as path data. A sprite holds them in the order in which they stand here.

import type { CategorySlug } from "../categories/categories.ts";
import { ring } from "./svg.ts";

/**
 * Side of the square grid on which the paths are drawn. `sprite` multiplies it by a cell's scale,
 * so a category icon takes 24 * 1.5 = 36 px of its 40 px cell.
 */
export const ICON_SIZE = 24;

/**
 * Key order is column order in `controlSprite`: `close` starts at 0 px, `menu` at 34, `list` at 68
 * and `grid` at 102. An icon inserted before others shifts them.
 */
export const controlIcons = {
  close: "M5 5 19 19M19 5 5 19",
  menu: "M3 6H21M3 12H21M3 18H21",
  list: "M4 6H5M9 6H20M4 12H5M9 12H20M4 18H5M9 18H20",
  grid: "M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z",
};

/**
 * These too are laid out in key order. A ring begins with its own `M`, so it can be joined to
 * other strokes without a separator.
 */
export const socialIcons = {
  feed: `M5 11a8 8 0 0 1 8 8M5 5a14 14 0 0 1 14 14${ring(6, 18, 1)}`,
  email: "M3 6H21V18H3zM3 7l9 6 9-6",
  share: `${ring(6, 12, 2.5)}${ring(18, 6, 2.5)}${ring(18, 18, 2.5)}M8.5 11l7-4M8.5 13l7 4`,
};

/**
 * Key order has no effect here, because `categorySprite` looks up each slug in the order of
 * `categories`. The `blog` path is also drawn, enlarged five times, in `fallbackPicture`.
 */
export const categoryIcons: Record<CategorySlug, string> = {
  accircuits: `${ring(12, 12, 10)}M6 12q3-7 6 0t6 0`,
  amplifier: "M6 4 19 12 6 20zM1 12H6M19 12H23",
  attenuators: "M1 7H4M4 5h5v4H4zM9 7h6M15 5h5v4h-5zM20 7h3M12 7v4M10 11h4v6h-4zM12 17v3M1 20H23",
  binary: "M4 8 7 5V19M16 5c-5 0-5 14 0 14s5-14 0-14",
  boolean: `${ring(8.5, 12, 7)}${ring(15.5, 12, 7)}`,
  capacitor: "M1 12H9M9 4V20M15 4V20M15 12H23",
  combination: "M8 2 17 7V17L8 22zM2 7H8M2 12H8M2 17H8M17 12H23",
  connectivity: "M9 2V7M15 2V7M6 7H18v4a6 6 0 0 1-12 0zM12 17V22",
  counter: "M2 21H7V15H12V9H17V3H22",
  dccircuits: "M1 12H6M6 4V20M10 8V16M14 4V20M18 8V16M18 12H23",
  diode: "M1 12H7M7 5 17 12 7 19zM17 5V19M17 12H23",
  electromagnetism: "M4 3H9V13a3 3 0 0 0 6 0V3h5V13a8 8 0 0 1-16 0zM4 7H9M15 7h5",
  filter: "M3 3V21H22M3 8h9q4 0 8 10",
  inductor: "M1 15H3c0-9 6-9 6 0c0-9 6-9 6 0c0-9 6-9 6 0H23",
  io: "M3 8H20M16 4l4 4-4 4M21 16H4M8 12 4 16l4 4",
  logic: "M6 5h6a7 7 0 0 1 0 14H6zM1 9H6M1 15H6M19 12H23",
  blog: "M7 3H17V21H7zM3 7H7M3 12H7M3 17H7M17 7h4M17 12h4M17 17h4",
  opamp: "M5 2 21 12 5 22zM1 8H5M1 16H5M21 12h2M7.5 9h3M7.5 15h3M9 13.5v3",
  oscillator: "M1 12q2.75-16 5.5 0t5.5 0t5.5 0t5.5 0",
  power: "M14 2 5 14h6l-1 8 9-12H13z",
  supplies: "M12 2V12M7 6a8.5 8.5 0 1 0 10 0",
  rc: "M3 3V21H22M3 21Q6 6 22 6",
  resistor: "M1 12H4l2-5 3 10 3-10 3 10 3-10 2 5H23",
  sequential: "M6 3H18V21H6zM1 8H6M1 16H6M6 13l4 3-4 3M18 8h5M18 16h5",
  systems: "M1 8H8M8 4h8v8H8zM16 8h7M20 8V19H4V8",
  transformer:
    "M1 4H4c5 0 5 5.3 0 5.3c5 0 5 5.4 0 5.4c5 0 5 5.3 0 5.3H1M12 3V21M23 4H20c-5 0-5 5.3 0 5.3c-5 0-5 5.4 0 5.4c-5 0-5 5.3 0 5.3h3",
  transistor: "M2 12H9M9 5V19M9 10l9-5V1M9 14l9 5v4M15.5 15 18 19H13.5",
  waveforms: "M1 18H5V6h6V18h6V6h6",
};
