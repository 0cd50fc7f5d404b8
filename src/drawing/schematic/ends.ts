// The ways in which a wire may end without reaching a part.
import { type Point, type Side, step } from "../geometry.ts";
import { TYPE, text } from "../lettering.ts";
import type { Circuit } from "./circuit.ts";
import { Pen } from "./pen.ts";

const PORT_RADIUS = 4;
const SUPPLY_STUB = 14;
const GROUND_STUB = 10;
const UNUSED_STUB = 26;
/**
 * Counted from the labelled point; beside a port that is the ring's centre, so 11 - 4 = 7 pixels
 * stay free outside the ring.
 */
const LABEL_GAP = 11;

/** An open terminal just beyond `at`, whose wire arrives heading `outwards`. Returns its centre. */
export function port(circuit: Circuit, at: Point, outwards: Side): Point {
  // The wire stops at the ring's edge, one radius short of its centre. The terminal there needs a
  // wire from the caller, or `finish` throws.
  const centre = step(circuit.terminal(at), outwards, PORT_RADIUS);
  circuit.canvas.circle(centre, PORT_RADIUS);
  return centre;
}

export function namedPort(circuit: Circuit, at: Point, outwards: Side, name: string, side: Side): void {
  circuit.canvas.label(text(name), port(circuit, at, outwards), side, LABEL_GAP);
}

export function supplyMark(circuit: Circuit, at: Point, voltage: string): void {
  const end = step(at, "above", SUPPLY_STUB);
  circuit.wire(at, end);
  circuit.canvas.label(text(`+${voltage}`, TYPE.emphasis), port(circuit, end, "above"), "right", LABEL_GAP);
}

export function groundMark(circuit: Circuit, at: Point, voltage?: string): void {
  // Stub and terminal make two branches here, so `finish` neither throws nor adds a dot. The bars
  // come from the pen and don't count as wires.
  const end = circuit.terminal(step(at, "below", GROUND_STUB));
  const pen = new Pen(circuit.canvas, end);
  circuit.wire(at, end);
  pen.line([-11, 0], [11, 0]);
  pen.line([-7, 5], [7, 5]);
  pen.line([-2, 10], [2, 10]);
  if (voltage) circuit.canvas.label(text(voltage, TYPE.name), pen.at([7, 6]), "right", LABEL_GAP);
}

export function leaveOpen(circuit: Circuit, pin: Point, outwards: Side): void {
  // The stub gives `pin` a wire, so a pin that is already a terminal needs nothing more.
  const end = circuit.terminal(step(pin, outwards, UNUSED_STUB));
  const pen = new Pen(circuit.canvas, end);
  circuit.wire(pin, end);
  pen.line([-4, -4], [4, 4]);
  pen.line([-4, 4], [4, -4]);
  circuit.canvas.label(text("open", TYPE.note), end, outwards, LABEL_GAP);
}
