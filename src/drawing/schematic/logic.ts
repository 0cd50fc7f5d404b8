/*
 * Draws logic symbols filled with the paper colour and says where their wires attach. The
 * comparator and the flip-flop register their own terminals with the circuit and return them by
 * role for the caller to wire. The inverter is a `Part` instead, so the circuit's `place` adds its
 * terminals and wires.
 */
import { palette } from "../../palette.ts";
import type { Point } from "../geometry.ts";
import { overlined, TYPE, text } from "../lettering.ts";
import type { Circuit } from "./circuit.ts";
import type { Part } from "./parts.ts";
import { Pen } from "./pen.ts";

const BLOCK = { fill: palette.paper };
const BUBBLE_RADIUS = 4;

/** `at` is the middle of the input side; the + input is the upper one. */
export function comparator(circuit: Circuit, at: Point) {
  const pen = new Pen(circuit.canvas, at);
  pen.shape(BLOCK, [0, -27], [46, 0], [0, 27]);
  pen.line([5, -12], [13, -12]);
  pen.line([9, -16], [9, -8]);
  pen.line([5, 12], [13, 12]);
  return {
    plus: circuit.terminal(pen.at([0, -12])),
    minus: circuit.terminal(pen.at([0, 12])),
    output: circuit.terminal(pen.at([46, 0])),
  };
}

/** A set-reset flip-flop around `at`, with an active-low clear on top and only its inverted output. */
export function flipFlop(circuit: Circuit, at: Point, inputSpacing: number) {
  const input = inputSpacing / 2;
  // With a spacing of 40 the inputs lie 20 from the middle and the edges 36; the clear terminal is
  // at -36 - 8 = -44, the top of its bubble.
  const end = input + 16;
  const pen = new Pen(circuit.canvas, at);
  pen.shape(BLOCK, [-30, -end], [30, -end], [30, end], [-30, end]);
  pen.circle([0, -end - BUBBLE_RADIUS], BUBBLE_RADIUS, BLOCK);
  circuit.canvas.label(text("R"), pen.at([-24, -input]), "right");
  circuit.canvas.label(text("S"), pen.at([-24, input]), "right");
  circuit.canvas.label(overlined("Q", TYPE.plain), pen.at([26, 0]), "left");
  circuit.canvas.label([text("Flip-", TYPE.note), text("flop", TYPE.note)], pen.at([0, -input / 2]));
  return {
    reset: circuit.terminal(pen.at([-30, -input])),
    set: circuit.terminal(pen.at([-30, input])),
    clear: circuit.terminal(pen.at([0, -end - 2 * BUBBLE_RADIUS])),
    inverted: circuit.terminal(pen.at([30, 0])),
  };
}

export const inverter: Part = {
  length: 32,
  reach: 15,
  draw(pen) {
    pen.shape(BLOCK, [-15, -16], [15, -16], [0, 8]);
    // The bubble spans 8 to 16, from the triangle's tip to half of `length`, where the outgoing
    // wire starts.
    pen.circle([0, 12], BUBBLE_RADIUS, BLOCK);
  },
};
