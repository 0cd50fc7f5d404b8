// The wiring that the schematics of both tutorials share.
import { type Point, point, type Side, shift, step } from "../drawing/geometry.ts";
import { Chip, type Slot } from "../drawing/schematic/chip.ts";
import type { Circuit, Marking, Rail } from "../drawing/schematic/circuit.ts";
import { groundMark, supplyMark } from "../drawing/schematic/ends.ts";
import { capacitor, electrolytic, led, resistor } from "../drawing/schematic/parts.ts";
import {
  CONTROL_CAPACITOR,
  DECOUPLING_CAPACITOR,
  LED_RESISTOR,
  PINS,
  type PinName,
  SUPPLY,
} from "./timer.ts";
import { farads, ohms, volts } from "./units.ts";

const BODY = { width: 128, height: 160, titleDrop: 68 };
const RAIL_MARGIN = { top: 30, bottom: 26 };
const OWN_GROUND_DROP = 46;
const SMALLEST_ELECTROLYTIC = 1e-6;

/** The heights at which pins stand on the chip's left and right sides. */
export const ROW = { upper: 38, middle: 96, lower: 122 };

const USUAL_SLOTS: Record<PinName, Slot> = {
  supply: ["above", 40],
  reset: ["above", 88],
  discharge: ["left", ROW.upper],
  threshold: ["left", ROW.middle],
  trigger: ["left", ROW.lower],
  output: ["right", ROW.upper],
  ground: ["below", 40],
  control: ["below", 88],
};

interface Variant {
  title?: string;
  moved?: Partial<typeof USUAL_SLOTS>;
}

interface Rails {
  supply: Rail;
  ground: Rail;
}

export type Timer = Rails & Record<Exclude<PinName, "supply" | "ground" | "control">, Point>;

/** A supply rail along the top of the figure and a ground rail along its bottom, both marked at `x`. */
export function powerRails(circuit: Circuit, x: number, { voltage = SUPPLY, footroom = 0 } = {}): Rails {
  const supply = circuit.rail(RAIL_MARGIN.top);
  const ground = circuit.rail(circuit.canvas.height - RAIL_MARGIN.bottom - footroom);
  supplyMark(circuit, supply(x), volts(voltage));
  groundMark(circuit, ground(x), volts(0));
  return { supply, ground };
}

/** The chip between its rails, with pins 1, 5 and 8 wired, and pin 4 too unless it has been moved. */
export function poweredTimer(circuit: Circuit, corner: Point, variant: Variant = {}): Timer {
  const { title = "555", moved = {} } = variant;
  const { x: left, y: top } = corner;
  const chip = new Chip(circuit, { left, top, right: left + BODY.width, bottom: top + BODY.height });
  chip.title(title, shift(corner, BODY.width / 2, BODY.titleDrop));
  const pin = (name: PinName) => chip.pin(PINS[name], moved[name] ?? USUAL_SLOTS[name]);
  const [supplyPin, groundPin, control, reset] = [pin("supply"), pin("ground"), pin("control"), pin("reset")];

  const { supply, ground } = powerRails(circuit, supplyPin.x);
  circuit.wire(supplyPin, supply(supplyPin.x));
  circuit.wire(groundPin, ground(groundPin.x));
  if (!moved.reset) circuit.wire(reset, supply(reset.x));
  circuit.place(capacitor, control, ground(control.x), { name: "C2", value: farads(CONTROL_CAPACITOR) });
  return {
    supply,
    ground,
    reset,
    trigger: pin("trigger"),
    output: pin("output"),
    threshold: pin("threshold"),
    discharge: pin("discharge"),
  };
}

export const resistorMarking = (name: string, value: number, side?: Side): Marking => ({
  name,
  value: ohms(value),
  side,
});

/** The decoupling capacitor has a ground symbol of its own, which spares it a way across the output. */
export function decouple(circuit: Circuit, { supply }: Rails, x: number, side?: Side): void {
  const foot = step(supply(x), "below", OWN_GROUND_DROP);
  circuit.place(capacitor, supply(x), foot, { name: "C3", value: farads(DECOUPLING_CAPACITOR), side });
  groundMark(circuit, foot);
}

export function timingCapacitor(circuit: Circuit, { ground }: Rails, top: Point, value: number, side?: Side) {
  const part = value >= SMALLEST_ELECTROLYTIC ? electrolytic : capacitor;
  circuit.place(part, top, ground(top.x), { name: "C1", value: farads(value), side });
}

export function ledWithResistor(circuit: Circuit, from: Point, to: Point): void {
  circuit.series(from, to, [resistor, resistorMarking("R3", LED_RESISTOR)], [led, { name: "LED" }]);
}

/** Runs a wire across from a pin to the column at `x`, and returns its end. */
export function leadTo(circuit: Circuit, pin: Point, x: number): Point {
  const end = point(x, pin.y);
  circuit.wire(pin, end);
  return end;
}

/** An LED that lights while the output is high. */
export function outputLed(circuit: Circuit, { output, ground }: Timer, x: number): void {
  ledWithResistor(circuit, leadTo(circuit, output, x), ground(x));
}
