/*
 * Draws a chart that relates R1, C1 and the pulse width, with the worked one-shot as its example.
 */
import type { Figure } from "../../drawing/figure.ts";
import { drawNomograph } from "../../drawing/plot/nomograph.ts";
import { ONE_SHOT_FACTOR } from "../timing.ts";
import { farads, ohms, seconds } from "../units.ts";
import { oneShot } from "./values.ts";

const SCALES = { left: 84, top: 38, right: 390, bottom: 374 };

export const pulseNomograph: Figure = {
  name: "tim43",
  width: 471,
  height: 386,
  draw(canvas) {
    // The middle scale has no limits of its own: the outer ones imply pulses from 0.1 ms to 100 s,
    // times the factor.
    drawNomograph(canvas, SCALES, {
      left: { title: "Resistor R1", format: ohms, min: 1e3, max: 1e6 },
      middle: { title: "Pulse width", format: seconds },
      right: { title: "Capacitor C1", format: farads, min: 100e-9, max: 100e-6 },
      factor: ONE_SHOT_FACTOR,
      example: { left: oneShot.r1, right: oneShot.c1 },
    });
  },
};
