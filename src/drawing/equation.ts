/*
 * Makes a transparent figure out of typeset equations, stacked on a fixed pitch and drawn as one
 * piece of lettering.
 */
import type { Figure, Frame } from "./figure.ts";
import { formula } from "./formula.ts";
import { boxAround } from "./geometry.ts";
import { moved, overlay } from "./lettering.ts";

const LINE_PITCH = 34;

/** Centres the lines in the frame, with their first equals signs under one another. */
export function equation(frame: Frame, ...lines: string[]): Figure {
  return {
    ...frame,
    transparent: true,
    draw(canvas) {
      const block = overlay(
        lines.map((line, index) => {
          // Moving each line back by the width before its sign puts all the signs at x = 0.
          const leftSide = formula(line.slice(0, line.indexOf("=")));
          return moved(formula(line), -leftSide.advance, index * LINE_PITCH);
        }),
      );
      const { left, top, right, bottom } = boxAround(block.extent);
      // Ink from -30 to 50 in a frame 100 wide moves by 40, to 10 and 90.
      const dx = Math.round((frame.width - left - right) / 2);
      const dy = Math.round((frame.height - top - bottom) / 2);
      canvas.write(moved(block, dx, dy));
    },
  };
}
