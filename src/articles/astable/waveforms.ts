/*
 * Plots the flasher's capacitor voltage above its output level, on one time scale. Each swing
 * starts at the time the previous one ended, so the order of the calls matters, and the resulting
 * end times place the curve, the output's edges and the labels.
 */
import type { Figure } from "../../drawing/figure.ts";
import { formula } from "../../drawing/formula.ts";
import { TYPE } from "../../drawing/lettering.ts";
import { TimePlot } from "../../drawing/plot/time-plot.ts";
import { markCapacitorLevels, markLogicLevels, swingCurve } from "../timer-waveforms.ts";
import { CHARGE, DISCHARGE, FIRST_CHARGE } from "../timing.ts";
import { flasher } from "./values.ts";

const COLUMN = { left: 40, right: 280 };

export const flasherWaveforms: Figure = {
  name: "tim48",
  width: 295,
  height: 228,
  draw(canvas) {
    const charging = (flasher.r1 + flasher.r2) * flasher.c1;
    const discharging = flasher.r2 * flasher.c1;
    const startUp = swingCurve(FIRST_CHARGE, 0, charging);
    const firstFall = swingCurve(DISCHARGE, startUp.end, discharging);
    const rise = swingCurve(CHARGE, firstFall.end, charging);
    const fall = swingCurve(DISCHARGE, rise.end, discharging);
    const lastRise = swingCurve(CHARGE, fall.end, charging);
    // The last rise stays out of this list because these ends are the output's edges, while the
    // end of the last rise sets the time span of both plots.
    const swings = [startUp, firstFall, rise, fall];

    const capacitor = new TimePlot(canvas, { ...COLUMN, top: 24, bottom: 117 }, lastRise.end, "Capacitor");
    markCapacitorLevels(capacitor, "below");
    capacitor.curve([...swings, lastRise].flatMap(({ samples }) => samples));

    const output = new TimePlot(canvas, { ...COLUMN, top: 154, bottom: 190 }, lastRise.end, "Output");
    markLogicLevels(output);
    output.pulses(
      1,
      swings.map(({ end }) => end),
    );
    canvas.label(formula("t_1", TYPE.plain), output.at([(firstFall.end + rise.end) / 2, 0.5]));
    canvas.label(formula("t_2", TYPE.plain), output.at([(rise.end + fall.end) / 2, 0.5]));
    // Timing starts at the end of the first fall, leaving out the start-up swing, which has a
    // curve of its own.
    output.span(firstFall.end, fall.end, formula("T", TYPE.plain));
    output.nameTimeAxis();
  },
};
