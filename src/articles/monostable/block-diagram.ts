/*
 * Draws the inside of the timer within a chip outline. The divider's two taps feed the
 * comparators, these set and reset the flip-flop, and its inverted output drives both the output
 * inverter and the discharge transistor. The parts are placed first because the wires start from
 * the connection points they return. Last, each of the eight internal nodes is brought out to its
 * pin.
 */
import { formula } from "../../drawing/formula.ts";
import { midpoint, type Point, point, type Side, shift, step } from "../../drawing/geometry.ts";
import { TYPE, text } from "../../drawing/lettering.ts";
import { Chip, type Slot } from "../../drawing/schematic/chip.ts";
import { type Circuit, schematic } from "../../drawing/schematic/circuit.ts";
import { port } from "../../drawing/schematic/ends.ts";
import { comparator, flipFlop, inverter } from "../../drawing/schematic/logic.ts";
import { resistor } from "../../drawing/schematic/parts.ts";
import { npn } from "../../drawing/schematic/three-terminal.ts";
import { BIPOLAR, PINS, type PinName } from "../timer.ts";
import { LEVEL_NAMES } from "../timer-waveforms.ts";
import { ohms } from "../units.ts";

const BODY = { left: 74, top: 38, right: 356, bottom: 306 };
const DIVIDER_X = 124;
/**
 * The foot of the divider and the ground line lie 10 above the bottom of the outline.
 */
const GROUND_Y = 296;
const RESISTOR_SPAN = 48;
const LEAD_LENGTH = 22;
const PIN_NAME = { ...TYPE.note, colour: TYPE.plain.colour };

/** Brings the wire from `inner` out through the outline, to a named and numbered terminal. */
function bringOut(circuit: Circuit, chip: Chip, name: PinName, inner: Point, side: Side): void {
  const sideways = side === "left" || side === "right";
  // A slot counts from the outline's corner, while the inner point is in canvas coordinates. The
  // ground node at x = 124 therefore becomes 124 - 74 = 50 along the bottom edge, which keeps its
  // lead straight.
  const slot: Slot = [side, sideways ? inner.y - BODY.top : inner.x - BODY.left];
  const edge = chip.numberedPin(PINS[name].number, slot);
  const end = step(edge, side, LEAD_LENGTH);
  circuit.wire(inner, end);
  const centre = port(circuit, end, side);
  const label = text(PINS[name].name, PIN_NAME);
  // Beside the chip the name goes under the lead; above and below it there is room to the right of
  // the terminal.
  if (sideways) circuit.canvas.label(label, shift(edge, 0, 16), side, 5);
  else circuit.canvas.label(label, centre, "right", 10);
}

/** Three equal resistors, clear of the input wires that cross their column. Returns its ends and taps. */
function divider(circuit: Circuit, upperTap: number, lowerTap: number) {
  const at = (y: number) => point(DIVIDER_X, y);
  const value = text(ohms(BIPOLAR.dividerResistor), { ...TYPE.value, size: TYPE.note.size });
  const dividerResistor = (top: number, bottom: number) => {
    circuit.place(resistor, at(top), at(bottom));
    circuit.canvas.label(value, midpoint(at(top), at(bottom)), "left", 12);
  };
  // With taps at 134 and 198, the resistors span 38 to 86, 134 to 198 and 248 to 296. Plain wire
  // fills 86 to 134 and 198 to 248, which is where input wires can cross.
  dividerResistor(BODY.top, BODY.top + RESISTOR_SPAN);
  circuit.wire(at(BODY.top + RESISTOR_SPAN), at(upperTap));
  dividerResistor(upperTap, lowerTap);
  circuit.wire(at(lowerTap), at(GROUND_Y - RESISTOR_SPAN));
  dividerResistor(GROUND_Y - RESISTOR_SPAN, GROUND_Y);
  circuit.canvas.label(formula(LEVEL_NAMES.threshold, TYPE.plain), shift(at(upperTap), 13, 13), "right");
  circuit.canvas.label(formula(LEVEL_NAMES.trigger, TYPE.plain), shift(at(lowerTap), 13, -13), "right");
  return { top: at(BODY.top), twoThirds: at(upperTap), oneThird: at(lowerTap), bottom: at(GROUND_Y) };
}

export const blockDiagram = schematic({ name: "tim37", width: 429, height: 344 }, (circuit) => {
  const chip = new Chip(circuit, BODY);
  const upper = comparator(circuit, point(162, 100));
  const lower = comparator(circuit, point(162, 232));
  // The spacing is taken from the comparators' outputs, so the flip-flop follows if either
  // comparator is moved.
  const latch = flipFlop(circuit, point(252, 166), lower.output.y - upper.output.y);
  const transistor = npn(circuit, point(334, 256));
  const { top, twoThirds, oneThird, bottom } = divider(circuit, 134, 198);

  // The upper comparator has its minus input on the two-thirds tap and the lower one its plus
  // input on the one-third tap. So a high threshold resets the flip-flop and a low trigger sets
  // it.
  circuit.wire(twoThirds, step(upper.minus, "left", 16), upper.minus);
  circuit.wire(oneThird, step(lower.plus, "left", 16), lower.plus);
  circuit.wire(upper.output, latch.reset);
  circuit.wire(lower.output, latch.set);
  // Both uses of the inverted output branch from here. When it is high, the inverter makes the
  // output low and the transistor conducts.
  const fork = step(latch.inverted, "right", 12);
  const driven = point(BODY.right, fork.y);
  circuit.wire(latch.inverted, fork);
  circuit.wire(transistor.base, fork);
  circuit.place(inverter, fork, driven);
  circuit.wire(bottom, transistor.emitter);
  const collector = step(transistor.collector, "above", 14);
  circuit.wire(transistor.collector, collector);

  const pin = (name: PinName, inner: Point, side: Side) => bringOut(circuit, chip, name, inner, side);
  pin("ground", bottom, "below");
  pin("trigger", lower.minus, "left");
  pin("output", driven, "right");
  pin("reset", latch.clear, "above");
  // Shares its node with the upper tap, so this pin sits directly on the upper comparator's
  // reference.
  pin("control", twoThirds, "left");
  pin("threshold", upper.plus, "left");
  pin("discharge", collector, "right");
  pin("supply", top, "above");

  const note = (content: string, at: Point) => circuit.canvas.label(text(content, TYPE.note), at);
  note("Comparator", point(184, 58));
  note("Comparator", point(184, 273));
  note("Driver", point(322, 137));
});
