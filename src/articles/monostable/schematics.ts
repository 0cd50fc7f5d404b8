/*
 * Draws three 555 circuits: a one-shot with its waveforms, a timer with three switched resistors,
 * and a bistable set and reset by buttons. Each drawing starts with poweredTimer, because the
 * rails and pin positions it returns are what the other helpers attach parts to. Rails are
 * functions from a column to a point, so a part is placed by choosing its x. Values come from
 * values.ts, which keeps the labels in agreement with the article's text.
 */
import { type Point, point, step } from "../../drawing/geometry.ts";
import { TYPE, text } from "../../drawing/lettering.ts";
import { type Circuit, type Marking, schematic } from "../../drawing/schematic/circuit.ts";
import { leaveOpen, namedPort } from "../../drawing/schematic/ends.ts";
import { pushButton, resistor } from "../../drawing/schematic/parts.ts";
import { selector } from "../../drawing/schematic/three-terminal.ts";
import {
  decouple,
  leadTo,
  outputLed,
  poweredTimer,
  ROW,
  resistorMarking,
  type Timer,
  timingCapacitor,
} from "../timer-circuit.ts";
import { seconds } from "../units.ts";
import { oneShot, PULL_UP, ranges } from "./values.ts";
import { drawOneShotWaveforms } from "./waveforms.ts";

/** Parts that hang from the supply or stand on the ground rail take this much height, so they line up. */
const PART_SPAN = 80;
/**
 * Shared by the two monostable circuits; other parts on the left must stay clear of this column.
 */
const START_BUTTON_COLUMN = 24;

/** A resistor that hangs from the supply at `x`, and a wire from its foot to `end`. Returns the foot. */
function hangResistor(circuit: Circuit, { supply }: Timer, x: number, end: Point, marking: Marking): Point {
  // The resistor keeps the same height however far away `end` is; the wire makes up the
  // difference.
  const foot = step(supply(x), "below", PART_SPAN);
  circuit.place(resistor, supply(x), foot, marking);
  circuit.wire(end, foot);
  return foot;
}

/** Runs a wire down from `node` to where a part that stands on the ground rail begins. */
function dropTowardsGround(circuit: Circuit, { ground }: Timer, node: Point): Point {
  // In a figure 399 high the ground rail is at 399 − 26 = 373, so the part begins at 293. The node
  // has to be higher than that, or the wire would run back upwards.
  const top = step(ground(node.x), "above", PART_SPAN);
  circuit.wire(node, top);
  return top;
}

/**
 * The drop is drawn while the arguments are evaluated, and its end becomes the button's upper
 * terminal.
 */
function buttonToGround(circuit: Circuit, timer: Timer, node: Point, marking: Marking): void {
  circuit.place(pushButton, dropTowardsGround(circuit, timer, node), timer.ground(node.x), marking);
}

/**
 * Here the pull-up sits directly on the trigger's node with the wire above it, the reverse of
 * hangResistor, which puts the resistor at the rail.
 */
function startButton(circuit: Circuit, timer: Timer): void {
  const node = leadTo(circuit, timer.trigger, START_BUTTON_COLUMN);
  const pullUpTop = step(node, "above", PART_SPAN);
  circuit.wire(timer.supply(node.x), pullUpTop);
  circuit.place(resistor, pullUpTop, node, resistorMarking("R2", PULL_UP));
  buttonToGround(circuit, timer, node, { name: "S1", value: "Start" });
}

/** C1 on pins 6 and 7, in the column at `x`. Returns the point that the timing resistor feeds. */
function timingNode(circuit: Circuit, timer: Timer, x: number): Point {
  const node = leadTo(circuit, timer.discharge, x);
  // The returned point is not needed: the threshold row is below the discharge row, so this lead
  // ends on the wire that drops from `node` to C1, and that joins pins 6 and 7.
  leadTo(circuit, timer.threshold, x);
  timingCapacitor(circuit, timer, dropTowardsGround(circuit, timer, node), oneShot.c1);
  return node;
}

export const oneShotCircuit = schematic({ name: "tim38", width: 543, height: 399 }, (circuit) => {
  const timer = poweredTimer(circuit, point(146, 132));
  startButton(circuit, timer);
  const node = timingNode(circuit, timer, 102);
  hangResistor(circuit, timer, node.x, node, resistorMarking("R1", oneShot.r1));
  namedPort(circuit, leadTo(circuit, timer.output, 308), "right", "Output", "below");
  decouple(circuit, timer, 268);
  // The plots use the strip from 396 to 528, to the right of the output port at 308 and inside the
  // width of 543.
  drawOneShotWaveforms(circuit.canvas, { left: 396, right: 528 });
});

export const switchedTimerCircuit = schematic({ name: "tim40", width: 519, height: 402 }, (circuit) => {
  const [firstColumn, pitch] = [52, 92];
  const timer = poweredTimer(circuit, point(276, 154));
  startButton(circuit, timer);
  const node = timingNode(circuit, timer, firstColumn + pitch);
  // A short stub lifts the switch's pole clear of the junction with pin 7.
  const pole = step(node, "above", 14);
  circuit.wire(pole, node);
  const throws = selector(circuit, pole, { name: "S2" });
  // The literal tuple lets the compiler check each index against `ranges`. Columns fall at 52, 144
  // and 236, with the middle one above the timing node.
  for (const index of [0, 1, 2] as const) {
    const { name, resistance, width } = ranges[index];
    const x = firstColumn + index * pitch;
    const foot = hangResistor(circuit, timer, x, throws[index], resistorMarking(name, resistance));
    circuit.canvas.label(text(seconds(width), TYPE.emphasis), foot, "right", 14);
  }
  decouple(circuit, timer, 432);
  outputLed(circuit, timer, 452);
});

export const bistableCircuit = schematic({ name: "tim42", width: 530, height: 365 }, (circuit) => {
  // Moving the reset pin also stops poweredTimer from tying it to the supply, which leaves it free
  // for the Reset button.
  const timer = poweredTimer(circuit, point(228, 100), {
    moved: {
      trigger: ["left", ROW.upper],
      reset: ["left", ROW.middle],
      threshold: ["left", ROW.lower],
      discharge: ["right", ROW.middle],
    },
  });
  const input = (pin: Point, x: number, pullUp: string, button: Marking) => {
    const node = leadTo(circuit, pin, x);
    hangResistor(circuit, timer, x, node, resistorMarking(pullUp, PULL_UP));
    buttonToGround(circuit, timer, node, button);
  };
  input(timer.trigger, 28, "R1", { name: "S1", value: "Set" });
  input(timer.reset, 116, "R2", { name: "S2", value: "Reset" });
  // Held at ground, the threshold input cannot end the high state, so only the Reset button does.
  circuit.wire(timer.threshold, timer.ground(198));
  leaveOpen(circuit, timer.discharge, "right");
  decouple(circuit, timer, 408);
  outputLed(circuit, timer, 456);
});
