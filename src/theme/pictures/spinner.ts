import { palette } from "../../palette.ts";
import { box, line, ring, svg } from "./svg.ts";

const FRAMES = 12;
export const SPINNER_FRAME_MS = 70;

/** GIF has no soft transparency, so each spinner is drawn on the colour that it stands on. */
export function spinnerFrames(background: string): string[] {
  return Array.from({ length: FRAMES }, (_, frame) =>
    svg(
      32,
      32,
      box(0, 0, 32, 32, background),
      line(ring(16, 16, 12), palette.rule, 3),
      `<g transform="rotate(${(frame * 360) / FRAMES} 16 16)">${line("M16 4A12 12 0 0 1 28 16", palette.accent, 3)}</g>`,
    ),
  );
}
