import { midpoint, type Point } from "../geometry.ts";
import { TYPE, text } from "../lettering.ts";
import type { Circuit, Marking } from "./circuit.ts";
import { contact, resistor } from "./parts.ts";
import { type Offset, Pen } from "./pen.ts";

const ENVELOPE = { centre: [-9, 0], radius: 21, reach: 12 } as const;
const WIPER_LENGTH = 20;

/** The letters of the control, top and bottom leads. */
type Leads = [string, string, string];

/**
 * `at` is where the line of the control lead meets the line of the other two. Only a marked
 * transistor is a part that the reader wires, so only its leads are lettered.
 */
function transistor(circuit: Circuit, at: Point, leads: Leads, marking?: Marking) {
  const pen = new Pen(circuit.canvas, at);
  const terminal = (offset: Offset) => circuit.terminal(pen.at(offset));
  pen.circle(ENVELOPE.centre, ENVELOPE.radius, { width: 1.5 });
  if (marking) {
    circuit.mark(marking, at, ENVELOPE.reach);
    circuit.canvas.label(text(leads[0], TYPE.note), pen.at([-40, -11]));
    circuit.canvas.label(text(leads[1], TYPE.note), pen.at([11, -27]));
    circuit.canvas.label(text(leads[2], TYPE.note), pen.at([11, 29]));
  }
  return { pen, control: terminal([-30, 0]), top: terminal([0, -20]), bottom: terminal([0, 20]) };
}

export function npn(circuit: Circuit, at: Point, marking?: Marking) {
  const { pen, control, top, bottom } = transistor(circuit, at, ["B", "C", "E"], marking);
  pen.line([-30, 0], [-17, 0]);
  pen.line([-17, -11], [-17, 11]);
  pen.line([-17, -4], [0, -14], [0, -20]);
  pen.arrow([-17, 4], [-2, 13]);
  pen.line([-2, 13], [0, 14], [0, 20]);
  return { base: control, collector: top, emitter: bottom };
}

export function nChannelMosfet(circuit: Circuit, at: Point, marking: Marking) {
  const { pen, control, top, bottom } = transistor(circuit, at, ["G", "D", "S"], marking);
  pen.line([-30, 0], [-21, 0]);
  pen.line([-21, -10], [-21, 10]);
  for (const y of [-10, 0, 10]) pen.line([-16, y - 3], [-16, y + 3]);
  pen.line([-16, -10], [0, -10], [0, -20]);
  pen.line([-16, 10], [0, 10]);
  pen.line([0, 0], [0, 20]);
  pen.arrow([0, 0], [-13, 0]);
  return { gate: control, drain: top, source: bottom };
}

/** The track runs from `left` to `right`. Returns the wiper, which hangs below it. */
export function potentiometer(circuit: Circuit, left: Point, right: Point, marking: Marking): Point {
  const pen = new Pen(circuit.canvas, midpoint(left, right));
  circuit.place(resistor, left, right, marking);
  pen.arrow([0, WIPER_LENGTH], [0, resistor.reach + 1]);
  return circuit.terminal(pen.at([0, WIPER_LENGTH]));
}

/** A three-way switch, set to its left throw. Returns the throws from left to right. */
export function selector(circuit: Circuit, pole: Point, marking: Marking): [Point, Point, Point] {
  const pen = new Pen(circuit.canvas, circuit.terminal(pole));
  pen.arrow([0, -3], [-22, -21]);
  contact(pen, [0, -3]);
  contact(pen, [-26, -24]);
  contact(pen, [0, -36]);
  contact(pen, [26, -24]);
  circuit.mark(marking, pen.at([0, -2]), 6);
  const terminal = (offset: Offset) => circuit.terminal(pen.at(offset));
  return [terminal([-29, -24]), terminal([0, -39]), terminal([29, -24])];
}
