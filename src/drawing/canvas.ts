/*
 * Builds an SVG picture from lines and lettering while keeping a geometric record of both. Each
 * addition is checked against the canvas edges at once and its markup appended, so later pieces
 * are painted over earlier ones. Shapes, circles and arrows all go through `line`, and labels
 * through `write`. Whether the labels are clear is settled in `toSvg`, which therefore has to come
 * after all the drawing.
 */
import { palette } from "../palette.ts";
import {
  arc,
  type Box,
  boxAround,
  crosses,
  direction,
  grow,
  overlap,
  type Point,
  type Segment,
  type Side,
  segmentsOf,
  shift,
  step,
  TOWARDS,
} from "./geometry.ts";
import { type Lettering, moved } from "./lettering.ts";

export interface Stroke {
  colour?: string;
  width?: number;
  fill?: string;
  dashed?: boolean;
}

/** An even width keeps lines on whole coordinates crisp. */
const LINE_WIDTH = 2;
const DASHES = "3 4";
const ARROW_HEAD = { length: 7, halfWidth: 3 };
/** In multiples of the capitals' height. */
const LINE_PITCH = 1.6;
const LABEL_CLEARANCE = 2;

/** Collects lines and labels, and refuses a drawing that is clipped or whose labels are not clear. */
export class Canvas {
  readonly #markup: string[] = [];
  readonly #segments: Segment[] = [];
  readonly #labels: { text: string; box: Box }[] = [];

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  line(points: readonly Point[], stroke: Stroke = {}): void {
    const { colour = palette.ink, width = LINE_WIDTH, fill = "none", dashed } = stroke;
    // Half the stroke lies on each side of the points: a line of width 2 that ends at x = 100
    // reaches 101 and is refused on a canvas 100 wide.
    this.#requireInside(grow(boxAround(points), width / 2), "a line");
    this.#segments.push(...segmentsOf(points));
    // An odd width covers whole pixels only when it runs through their centres.
    const nudge = width === 1 ? 0.5 : 0;
    const path = points.map(({ x, y }) => `${(x + nudge).toFixed(2)},${(y + nudge).toFixed(2)}`).join(" ");
    const dashes = dashed ? ` stroke-dasharray="${DASHES}"` : "";
    this.#markup.push(
      `<polyline points="${path}" fill="${fill}" stroke="${colour}" stroke-width="${width}"${dashes}/>`,
    );
  }

  shape(points: readonly Point[], stroke?: Stroke): void {
    this.line([...points, ...points.slice(0, 1)], stroke);
  }

  circle(centre: Point, radius: number, stroke?: Stroke): void {
    this.line(arc(centre, radius), stroke);
  }

  arrow(from: Point, tip: Point, { colour = palette.ink, width }: Stroke = {}): void {
    const { x, y } = direction(from, tip);
    const { length, halfWidth } = ARROW_HEAD;
    // The shaft stops at the neck so that it does not blunt the tip. The barbs lie across the
    // direction: from 0, 0 to a tip at 20, 0 the neck is at 13, 0 and the barbs at 13, 3 and 13,
    // -3.
    const neck = shift(tip, -x * length, -y * length);
    const barb = (across: number) => shift(neck, -y * across, x * across);
    this.line([from, neck], { colour, width });
    this.shape([tip, barb(halfWidth), barb(-halfWidth)], { colour, fill: colour, width: width ?? 1.5 });
  }

  /** Sets one or more lines to the given side of `anchor`, `gap` away, or else centred on it. */
  label(content: Lettering | readonly Lettering[], anchor: Point, side?: Side, gap = 0): void {
    const lines = [content].flat();
    const capHeight = Math.max(...lines.map((line) => line.capHeight));
    const pitch = Math.round(capHeight * LINE_PITCH);
    const height = capHeight + pitch * (lines.length - 1);
    const origin = side ? step(anchor, side, gap) : anchor;
    // A lean of -1 puts the block wholly before the origin, 0 centres it and 1 puts it wholly
    // after. With capitals 12 high, one line centred on y = 50 gets its baseline at 50 - 6 + 12 =
    // 56.
    const lean = side ? TOWARDS[side] : { x: 0, y: 0 };
    const baseline = Math.round(origin.y + (height * (lean.y - 1)) / 2 + capHeight);
    lines.forEach((line, index) => {
      const start = Math.round(origin.x + (line.advance * (lean.x - 1)) / 2);
      this.write(moved(line, start, baseline + index * pitch));
    });
  }

  /** Adds lettering that has already been moved to its place. */
  write({ text, extent, svg }: Lettering): void {
    const box = boxAround(extent);
    this.#requireInside(box, `"${text}"`);
    this.#labels.push({ text, box });
    this.#markup.push(svg);
  }

  toSvg(): string {
    this.#requireClearLabels();
    const size = `width="${this.width}" height="${this.height}"`;
    const joints = 'stroke-linecap="round" stroke-linejoin="round"';
    return `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${joints}>${this.#markup.join("")}</svg>`;
  }

  #requireInside({ left, top, right, bottom }: Box, what: string): void {
    // Testing for inside rather than outside also refuses NaN, which an arrow of no length
    // produces. Lettering without ink has a box from Infinity to -Infinity and passes.
    if (left >= 0 && top >= 0 && right <= this.width && bottom <= this.height) return;
    throw new Error(`${what} leaves the canvas: ${[left, top, right, bottom].map(Math.round).join(", ")}`);
  }

  #requireClearLabels(): void {
    this.#labels.forEach(({ text, box }, index) => {
      const zone = grow(box, LABEL_CLEARANCE);
      // Earlier labels have already been compared with this one. Touching counts as overlap, so a
      // gap of exactly 2 is refused.
      const neighbour = this.#labels.slice(index + 1).find((other) => overlap(zone, other.box));
      if (neighbour) throw new Error(`"${text}" touches "${neighbour.text}"`);
      if (this.#segments.some((segment) => crosses(segment, grow(zone, LINE_WIDTH / 2)))) {
        throw new Error(`"${text}" touches a line`);
      }
    });
  }
}
