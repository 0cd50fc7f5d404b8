/*
 * Turns offsets described for an upright symbol into canvas points, so that one description serves
 * any heading and either hand; the drawing methods all go through `at`.
 */
import type { Canvas, Stroke } from "../canvas.ts";
import { type Point, shift, TOWARDS } from "../geometry.ts";

export type Offset = readonly [x: number, y: number];

/** Draws a symbol that is described upright, in pixels from its centre, turned to run along `heading`. */
export class Pen {
  constructor(
    readonly canvas: Canvas,
    private readonly centre: Point,
    private readonly heading = TOWARDS.below,
    private readonly mirrored = false,
  ) {}

  /**
   * An arrow function keeps `this` when handed to `map`. Heading right, [7, -15] lands 15 left of
   * the centre and 7 above it, or 7 below when mirrored.
   */
  readonly at = ([x, y]: Offset): Point => {
    const { centre, heading } = this;
    const across = this.mirrored ? -x : x;
    return shift(centre, across * heading.y + y * heading.x, y * heading.y - across * heading.x);
  };

  line(...offsets: Offset[]): void {
    this.canvas.line(offsets.map(this.at));
  }

  shape(stroke: Stroke, ...offsets: Offset[]): void {
    this.canvas.shape(offsets.map(this.at), stroke);
  }

  circle(centre: Offset, radius: number, stroke?: Stroke): void {
    this.canvas.circle(this.at(centre), radius, stroke);
  }

  arrow(from: Offset, tip: Offset, stroke?: Stroke): void {
    this.canvas.arrow(this.at(from), this.at(tip), stroke);
  }
}
