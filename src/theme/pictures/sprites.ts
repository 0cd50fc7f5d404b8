/*
 * Lays icons out in a grid, one column per icon and one row per colour, and exports three finished
 * sprites. The cell sizes are exported because positions in a sprite follow from them.
 */
import { palette } from "../../palette.ts";
import { categories } from "../categories/categories.ts";
import { categoryIcons, controlIcons, ICON_SIZE, socialIcons } from "./icons.ts";
import { line, placed, svg } from "./svg.ts";

interface Cell {
  width: number;
  height: number;
  scale: number;
  weight: number;
}

export const CONTROL_CELL: Cell = { width: 34, height: 33, scale: 1, weight: 2 };
export const CATEGORY_CELL: Cell = { width: 40, height: 40, scale: 1.5, weight: 1.4 };

/** One row for light surfaces, and a second below it for dark ones. */
const ROW_COLOURS = [palette.accent, palette.paper];

function sprite(paths: string[], { width, height, scale, weight }: Cell): string {
  // For column 2 of the category sprite: 2 * 40 + (40 - 36) / 2 = 82.
  const centred = (index: number, size: number) => index * size + (size - ICON_SIZE * scale) / 2;
  const cells = ROW_COLOURS.flatMap((colour, row) =>
    paths.map((path, column) =>
      placed(centred(column, width), centred(row, height), line(path, colour, weight), scale),
    ),
  );
  return svg(width * paths.length, height * ROW_COLOURS.length, ...cells);
}

export const controlSprite = sprite(Object.values(controlIcons), CONTROL_CELL);
export const socialSprite = sprite(Object.values(socialIcons), CONTROL_CELL);
export const categorySprite = sprite(
  categories.map(({ slug }) => categoryIcons[slug]),
  CATEGORY_CELL,
);
