/*
 * Plots the one-shot's trigger, capacitor and output on a shared time scale, so that the edges of
 * all three line up.
 */
import type { Canvas } from "../../drawing/canvas.ts";
import { formula } from "../../drawing/formula.ts";
import { TYPE } from "../../drawing/lettering.ts";
import { TimePlot } from "../../drawing/plot/time-plot.ts";
import { markCapacitorLevels, markLogicLevels, swingCurve } from "../timer-waveforms.ts";
import { FIRST_CHARGE } from "../timing.ts";
import { oneShot } from "./values.ts";

/** In seconds. */
const PRESS = { start: 1, end: 1.8 };
/**
 * Must exceed the pulse's end, 1 + 1.0986 × 4.7 ≈ 6.16 s, to show the rest state afterwards.
 */
const DURATION = 10.5;

/** Trigger, capacitor and output under one another, in a column beside the circuit. */
export function drawOneShotWaveforms(canvas: Canvas, column: { left: number; right: number }): void {
  const plot = (title: string, top: number, bottom: number) =>
    new TimePlot(canvas, { ...column, top, bottom }, DURATION, title);
  const { samples, end } = swingCurve(FIRST_CHARGE, PRESS.start, oneShot.r1 * oneShot.c1);

  const trigger = plot("Trigger", 40, 84);
  markLogicLevels(trigger);
  trigger.pulses(1, [PRESS.start, PRESS.end]);

  const capacitor = plot("Capacitor", 136, 256);
  markCapacitorLevels(capacitor, "above");
  // Two points at `end` make the discharge a vertical drop from two thirds to zero; the outer
  // points draw the flat stretches.
  capacitor.curve([[0, 0], ...samples, [end, 0], [DURATION, 0]]);

  const output = plot("Output", 308, 352);
  markLogicLevels(output);
  output.pulses(0, [PRESS.start, end]);
  output.span(PRESS.start, end, formula("t", TYPE.plain));
  output.nameTimeAxis();
}
