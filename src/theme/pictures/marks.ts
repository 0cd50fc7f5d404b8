/*
 * Composes the single pictures, such as arrows, tick, cross and badge, from the shared shapes and
 * palette. Later shapes paint over earlier ones, so a background box has to come first.
 */
import { palette } from "../../palette.ts";
import { categoryIcons } from "./icons.ts";
import { box, line, placed, svg } from "./svg.ts";

export const rightArrow = (colour: string) => svg(16, 16, line("M2 8H13M9 4l4 4-4 4", colour, 1.8));
export const rightChevron = svg(16, 16, line("M6 3l5 5-5 5", palette.glow, 1.8));

/**
 * Both arrows share one button, so they differ in their path alone.
 */
const arrowButton = (path: string) =>
  svg(36, 36, box(0, 0, 36, 36, palette.accent, 8), line(path, palette.paper, 2.5));
export const arrowUp = arrowButton("M11 21l7-7 7 7");
export const arrowDown = arrowButton("M11 15l7 7 7-7");

export const tick = svg(16, 16, line("M2 9l4 4 8-10", palette.accent, 2.2));
export const cross = svg(16, 16, line("M3 3 13 13M13 3 3 13", palette.danger, 2.2));
/**
 * A corner radius of 16 on a 32 px square makes the box a full circle.
 */
export const badge = svg(
  32,
  32,
  box(0, 0, 32, 32, palette.warm, 16),
  line("M16 7l2.7 6 6.3.6-4.8 4.3 1.4 6.3-5.6-3.3-5.6 3.3 1.4-6.3L7 13.6l6.3-.6z", palette.paper),
);

/** Stands in for a picture that failed to load. */
export const fallbackPicture = svg(
  355,
  244,
  box(0, 0, 355, 244, palette.tint),
  placed(118, 62, line(categoryIcons.blog, palette.rule, 1.2), 5),
);
