/*
 * Draws three upright logarithmic scales and an example line across them that reads off a product.
 * `drawScale` draws one scale and hands back the function that places values on it, so the scales
 * come first and the example's line, dots and result are placed with those functions. The middle
 * scale's range and position both follow from the outer two.
 */
import { palette } from "../../palette.ts";
import type { Canvas } from "../canvas.ts";
import { type Box, type Point, point, type Side, step } from "../geometry.ts";
import { TYPE, text } from "../lettering.ts";

interface Scale {
  title: string;
  format(value: number, digits?: number): string;
}

interface Range {
  min: number;
  max: number;
}

/** Three scales on which a straight line reads `middle = factor × left × right`. */
export interface Nomograph {
  left: Scale & Range;
  right: Scale & Range;
  middle: Scale;
  factor: number;
  example: { left: number; right: number };
}

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const ROUND_DIGITS = [1, 2, 5];
const TICK = { decade: 12, round: 8, fine: 4 };
const TITLE_GAP = 18;
/**
 * Longer than the longest tick, so that a label stays clear of the tick it belongs to.
 */
const LABEL_GAP = 17;
const READABLE_DIGITS = 2;
const EXAMPLE_DOT_RADIUS = 3;

/**
 * The logarithmic length of a range: 10 to 1000 spans 2 decades. Both ends must be above zero.
 */
const decades = ({ min, max }: Range) => Math.log10(max / min);

/** Returns a function that finds a value on the scale. */
function drawScale(canvas: Canvas, scale: Scale & Range, column: Box, side: Side, labelled: number[]) {
  const { left: x, top, bottom } = column;
  // Equal ratios take equal distances: on a scale from 1 to 100 between y = 300 and y = 100, the
  // value 10 sits at 200.
  const locate = (value: number): Point =>
    point(x, Math.round(bottom - ((bottom - top) * Math.log10(value / scale.min)) / decades(scale)));
  canvas.line([point(x, top), point(x, bottom)]);
  canvas.label(text(scale.title, TYPE.name), point(x, top), "above", TITLE_GAP);

  for (let power = Math.floor(Math.log10(scale.min)); power <= Math.log10(scale.max); power++) {
    for (const digit of DIGITS) {
      // Parsing gives the closest number to the decimal, whereas 3 * 0.1 comes out slightly above
      // 0.3 and could miss the end of a range.
      const value = Number(`${digit}e${power}`);
      if (value < scale.min || value > scale.max) continue;
      const at = locate(value);
      const isDecade = digit === 1;
      const length = isDecade ? TICK.decade : ROUND_DIGITS.includes(digit) ? TICK.round : TICK.fine;
      canvas.line([at, step(at, side, length)], { width: isDecade ? 2 : 1 });
      if (!labelled.includes(digit)) continue;
      canvas.label(text(scale.format(value), isDecade ? TYPE.plain : TYPE.note), at, side, LABEL_GAP);
    }
  }
  return locate;
}

export function drawNomograph(canvas: Canvas, box: Box, { left, right, middle, factor, example }: Nomograph) {
  const column = (x: number): Box => ({ ...box, left: x, right: x });
  // The middle scale spans the decades of both others together. If the left has 1 and the right 3,
  // it has 4 and stands three quarters of the way across.
  const product = { ...middle, min: factor * left.min * right.min, max: factor * left.max * right.max };
  // A straight line takes a weighted mean of its ends' heights; here the weights make it add their logarithms.
  const middleX = Math.round(box.left + ((box.right - box.left) * decades(right)) / decades(product));

  const onLeft = drawScale(canvas, left, column(box.left), "left", ROUND_DIGITS);
  const onMiddle = drawScale(canvas, product, column(middleX), "left", [1]);
  const onRight = drawScale(canvas, right, column(box.right), "right", ROUND_DIGITS);

  const result = factor * example.left * example.right;
  const readings = [onLeft(example.left), onMiddle(result), onRight(example.right)];
  const resultLabel = text(middle.format(result, READABLE_DIGITS), TYPE.emphasis);
  // The middle scale's ticks point left, so the result goes to its right, lowered to avoid the
  // example line.
  canvas.label(resultLabel, step(onMiddle(result), "below", TICK.decade), "right", TICK.decade);
  canvas.line(readings, { colour: palette.warm });
  for (const at of readings)
    canvas.circle(at, EXAMPLE_DOT_RADIUS, { colour: palette.warm, fill: palette.warm });
}
