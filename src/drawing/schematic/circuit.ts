import { palette } from "../../palette.ts";
import type { Canvas } from "../canvas.ts";
import type { Figure, Frame } from "../figure.ts";
import {
  boxAround,
  crosses,
  direction,
  midpoint,
  type Point,
  point,
  type Segment,
  type Side,
  samePoint,
  segmentsOf,
} from "../geometry.ts";
import { TYPE, text } from "../lettering.ts";
import type { Part } from "./parts.ts";
import { Pen } from "./pen.ts";

export interface Marking {
  name: string;
  value?: string;
  side?: Side;
}

/** Gives the point of a horizontal rail that lies at `x`. */
export type Rail = (x: number) => Point;

const MARKING_GAP = 7;
const DOT_RADIUS = 3;

/**
 * Wires and the terminals that they join. Junction dots are worked out from the wiring, so a crossing
 * never has one, and a loose wire or an unwired terminal is an error.
 */
export class Circuit {
  readonly #wires: Segment[] = [];
  readonly #terminals: Point[] = [];
  readonly #railTaps: Point[][] = [];

  constructor(readonly canvas: Canvas) {}

  /** From each stop to the next the wire runs across first, then up or down. */
  wire(...stops: Point[]): void {
    for (const [from, to] of segmentsOf(stops)) {
      const legs = segmentsOf([from, point(to.x, from.y), to]);
      this.#wires.push(...legs.filter(([start, end]) => !samePoint(start, end)));
      this.canvas.line(legs.flat());
    }
  }

  terminal(at: Point): Point {
    this.#terminals.push(at);
    return at;
  }

  /** The rail reaches just as far as the points that are taken from it. */
  rail(y: number): Rail {
    const taps: Point[] = [];
    this.#railTaps.push(taps);
    return (x) => {
      taps.push(point(x, y));
      return point(x, y);
    };
  }

  /** Puts a part midway between two points of one row or column, and wires it to both. */
  place(part: Part, from: Point, to: Point, marking?: Marking): void {
    const middle = midpoint(from, to);
    const centre = point(Math.round(middle.x), Math.round(middle.y));
    // Symbols are described for a marking on their right: a polarity sign, say, keeps to the other side.
    const pen = new Pen(this.canvas, centre, direction(from, to), marking?.side === "left");
    this.wire(from, this.terminal(pen.at([0, -part.length / 2])));
    this.wire(this.terminal(pen.at([0, part.length / 2])), to);
    part.draw(pen);
    if (marking) this.mark(marking, centre, part.reach);
  }

  /** Shares the way between two points of one column evenly among the parts. */
  series(from: Point, to: Point, ...parts: [Part, Marking][]): void {
    const stop = (index: number) =>
      point(from.x, Math.round(from.y + ((to.y - from.y) * index) / parts.length));
    parts.forEach(([part, marking], index) => {
      this.place(part, stop(index), stop(index + 1), marking);
    });
  }

  mark({ name, value, side = "right" }: Marking, centre: Point, reach: number): void {
    const lines = [text(name, TYPE.name), ...(value ? [text(value, TYPE.value)] : [])];
    this.canvas.label(lines, centre, side, reach + MARKING_GAP);
  }

  finish(): void {
    for (const taps of this.#railTaps) {
      const { left, right, top } = boxAround(taps);
      this.wire(point(left, top), point(right, top));
    }
    const ends = [...this.#wires.flat(), ...this.#terminals];
    for (const [place, end] of new Map(ends.map((end) => [`${end.x}, ${end.y}`, end]))) {
      const branches = ends.filter((other) => samePoint(other, end)).length + 2 * this.#wiresThrough(end);
      if (branches === 1) throw new Error(`a loose end at ${place}`);
      if (branches > 2) this.canvas.circle(end, DOT_RADIUS, { fill: palette.ink });
    }
  }

  #wiresThrough(spot: Point): number {
    const passing = (wire: Segment) => !wire.some((end) => samePoint(end, spot));
    return this.#wires.filter((wire) => passing(wire) && crosses(wire, boxAround([spot]))).length;
  }
}

export function schematic(frame: Frame, build: (circuit: Circuit) => void): Figure {
  return {
    ...frame,
    draw(canvas) {
      const circuit = new Circuit(canvas);
      build(circuit);
      circuit.finish();
    },
  };
}
