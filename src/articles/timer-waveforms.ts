// What the waveform figures of both tutorials share.
import { formula } from "../drawing/formula.ts";
import { TYPE, text } from "../drawing/lettering.ts";
import type { Sample, TimePlot } from "../drawing/plot/time-plot.ts";
import { SUPPLY } from "./timer.ts";
import { levelAfter, type Swing, THRESHOLD_LEVEL, TRIGGER_LEVEL, timeConstants } from "./timing.ts";
import { volts } from "./units.ts";

const CURVE_STEPS = 24;

export const LEVEL_NAMES = { supply: "V_CC", threshold: "⅔ V_CC", trigger: "⅓ V_CC" };

/** The lowest name goes below its line where the curve runs above it. */
export function markCapacitorLevels(plot: TimePlot, triggerSide: "above" | "below"): void {
  for (const level of [0, TRIGGER_LEVEL, THRESHOLD_LEVEL, 1]) {
    plot.level(level, text(volts(level * SUPPLY), TYPE.note));
  }
  plot.nameLevel(1, formula(LEVEL_NAMES.supply, TYPE.plain), "above");
  plot.nameLevel(THRESHOLD_LEVEL, formula(LEVEL_NAMES.threshold, TYPE.plain), "above");
  plot.nameLevel(TRIGGER_LEVEL, formula(LEVEL_NAMES.trigger, TYPE.plain), triggerSide);
}

export function markLogicLevels(plot: TimePlot): void {
  plot.level(1, text("High", TYPE.note));
  plot.level(0, text("Low", TYPE.note));
}

/** The capacitor's exponential through one swing that begins at `start`, and the time at which it ends. */
export function swingCurve(swing: Swing, start: number, timeConstant: number) {
  const samples = Array.from({ length: CURVE_STEPS + 1 }, (_, index): Sample => {
    const elapsed = (timeConstants(swing) * index) / CURVE_STEPS;
    return [start + elapsed * timeConstant, levelAfter(swing, elapsed)];
  });
  return { samples, end: start + timeConstants(swing) * timeConstant };
}
