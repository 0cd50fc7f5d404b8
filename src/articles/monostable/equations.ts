/*
 * Typesets the pulse-width formula and its solution for R1. The factor and part values are
 * inserted from constants, but the picture sizes are fixed by hand.
 */
import { equation } from "../../drawing/equation.ts";
import { ONE_SHOT_FACTOR } from "../timing.ts";
import { farads, ohms, seconds } from "../units.ts";
import { idealResistor, oneShot } from "./values.ts";

export const pulseWidthEquation = equation(
  { name: "tim39", width: 148, height: 33 },
  `t = ${ONE_SHOT_FACTOR} R_1 C_1`,
);

export const workedResistor = equation(
  { name: "tim41", width: 457, height: 56 },
  `R_1 = [t / ${ONE_SHOT_FACTOR} C_1] = [${seconds(oneShot.wanted)} / ${ONE_SHOT_FACTOR} × ${farads(oneShot.c1)}] = ${ohms(idealResistor)}`,
);
