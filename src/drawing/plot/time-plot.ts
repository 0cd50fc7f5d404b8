import { palette } from "../../palette.ts";
import type { Canvas } from "../canvas.ts";
import { type Box, midpoint, type Point, point, step } from "../geometry.ts";
import { type Lettering, TYPE, text } from "../lettering.ts";

/** `level` runs from 0 on the time axis to 1 at the top of the plot. */
export type Sample = readonly [time: number, level: number];

const AXIS = { colour: palette.muted, width: 1 };
const GUIDE = { ...AXIS, dashed: true };
const ARROW_OVERRUN = 12;
const LABEL_GAP = 7;
const SPAN_DROP = 14;

/** One voltage against time, under its title. */
export class TimePlot {
  constructor(
    private readonly canvas: Canvas,
    private readonly box: Box,
    private readonly duration: number,
    title: string,
  ) {
    const { left, top, right, bottom } = box;
    canvas.line([point(left, top), point(left, bottom)], AXIS);
    canvas.arrow(point(left, bottom), point(right + ARROW_OVERRUN, bottom), AXIS);
    canvas.label(
      text(title, { ...TYPE.name, size: TYPE.note.size }),
      point(left, top - 2 * LABEL_GAP),
      "right",
    );
  }

  at([time, level]: Sample): Point {
    const { left, top, right, bottom } = this.box;
    return point(left + ((right - left) * time) / this.duration, bottom - (bottom - top) * level);
  }

  level(level: number, label: Lettering): void {
    const start = this.#pixelAt([0, level]);
    this.canvas.label(label, start, "left", LABEL_GAP);
    if (level > 0) this.canvas.line([start, point(this.box.right, start.y)], GUIDE);
  }

  /** Names a level at the right end of its guide line. */
  nameLevel(level: number, name: Lettering, side: "above" | "below"): void {
    const end = this.#pixelAt([this.duration, level]);
    this.canvas.label(name, step(end, side, 2 * LABEL_GAP), "left");
  }

  curve(samples: readonly Sample[]): void {
    this.canvas.line(
      samples.map((sample) => this.at(sample)),
      { colour: palette.accent },
    );
  }

  /** A two-level signal that starts at the first level and changes to the other at each edge. */
  pulses(first: 0 | 1, edges: readonly number[]): void {
    const corners = [0, ...edges].flatMap((start, index) => {
      const level = (first + index) % 2;
      return [this.#pixelAt([start, level]), this.#pixelAt([edges[index] ?? this.duration, level])];
    });
    this.canvas.line(corners, { colour: palette.warm });
  }

  /** Measures off a stretch of time under the axis. */
  span(from: number, to: number, label: Lettering): void {
    const ends = [from, to].map((time) => this.#pixelAt([time, 0]));
    const centre = step(midpoint(this.#pixelAt([from, 0]), this.#pixelAt([to, 0])), "below", SPAN_DROP);
    for (const end of ends) {
      this.canvas.line([step(end, "below", 4), step(end, "below", SPAN_DROP + 5)], AXIS);
      this.canvas.arrow(centre, point(end.x, centre.y), AXIS);
    }
    this.canvas.label(label, centre, "below", LABEL_GAP);
  }

  nameTimeAxis(): void {
    const { right, bottom } = this.box;
    this.canvas.label(text("Time", TYPE.note), point(right + ARROW_OVERRUN, bottom + SPAN_DROP + 2), "left");
  }

  #pixelAt(sample: Sample): Point {
    const { x, y } = this.at(sample);
    return point(Math.round(x), Math.round(y));
  }
}
