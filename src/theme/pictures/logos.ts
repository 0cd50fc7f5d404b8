import { palette } from "../../palette.ts";
import { box, line, placed, ring, svg } from "./svg.ts";

/** The letters of "Korvanel", one stroke each, on a baseline at y = 24. */
const WORDMARK = [
  "M0 7V24M12 7 1 17M5 13.5 13 24",
  ring(23, 18, 6),
  "M35 12V24M35 18q0-6 7-6",
  "M46 12l5.5 12L57 12",
  `${ring(67, 18, 6)}M73 12V24`,
  "M79 12V24M79 17.5a5.5 5.5 0 0 1 11 0V24",
  "M95.5 18H107a6 6 0 1 0-1.5 4",
  "M112.5 6V24",
].join("");

export const siteLogo = svg(
  150,
  32,
  line("M2 23H7V9H16V23H25V16", palette.glow, 2.6),
  placed(35, 0, line(WORDMARK, palette.paper, 2.4)),
);

/** A chip with two tracks: it stands for any sponsor and is nobody's mark. */
export const sponsorLogo = svg(
  96,
  48,
  box(0, 0, 96, 48, palette.warm, 8),
  line("M36 12H60V36H36zM42 7v5M48 7v5M54 7v5M42 36v5M48 36v5M54 36v5", palette.paper),
  line(`M36 29H27l-6-8H16${ring(13, 21, 3)}M60 19h9l6 8h5${ring(83, 27, 3)}`, palette.paper),
  box(43, 19, 10, 10, palette.paper, 2),
);
