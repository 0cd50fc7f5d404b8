import { palette } from "../../palette.ts";
import { type Box, corners, type Point, point, type Side, step } from "../geometry.ts";
import { TYPE, text } from "../lettering.ts";
import type { Circuit } from "./circuit.ts";

/** A place on a chip's outline: the side, and the distance from that side's top or left end. */
export type Slot = readonly [side: Side, offset: number];

const NUMBER = { style: { ...TYPE.name, size: 16 }, fromBody: 12, fromLead: 6 };
const NAME_INSET = 7;
const OPPOSITE: Record<Side, Side> = { left: "right", right: "left", above: "below", below: "above" };

export class Chip {
  constructor(
    private readonly circuit: Circuit,
    private readonly body: Box,
  ) {
    circuit.canvas.shape(corners(body), { colour: palette.accent, fill: palette.tint });
  }

  title(title: string, at: Point): void {
    this.circuit.canvas.label(text(title, { ...TYPE.name, size: 22, colour: palette.accent }), at);
  }

  /** A pin whose wire runs on into the chip. */
  numberedPin(number: number, slot: Slot): Point {
    const [side] = slot;
    const at = this.#pointOf(slot);
    const beside = side === "left" || side === "right" ? "above" : "left";
    const label = text(String(number), NUMBER.style);
    this.circuit.canvas.label(label, step(at, side, NUMBER.fromBody), beside, NUMBER.fromLead);
    return at;
  }

  /** A pin that must be wired, with its number outside the outline and its short name inside. */
  pin({ number, shortName }: { number: number; shortName: string }, slot: Slot): Point {
    const at = this.numberedPin(number, slot);
    this.circuit.canvas.label(text(shortName, TYPE.note), at, OPPOSITE[slot[0]], NAME_INSET);
    return this.circuit.terminal(at);
  }

  #pointOf([side, offset]: Slot): Point {
    const { left, top, right, bottom } = this.body;
    if (side === "left" || side === "right") return point(side === "left" ? left : right, top + offset);
    return point(left + offset, side === "above" ? top : bottom);
  }
}
