/*
 * Checks the timing formulas against hand-worked results and the unit formatters against exact
 * strings. Both parts are pure calculation, so no browser page is requested.
 */
import { expect, test } from "@playwright/test";
import {
  astableCycle,
  CHARGE,
  chargeFactor,
  levelAfter,
  pulseWidth,
  r1ForPeriod,
  resistorForPulse,
} from "./timing.ts";
import { farads, hertz, ohms, percent, seconds, volts } from "./units.ts";

const parts = { r1: 10e3, r2: 20e3, c1: 1e-6 };
const cycle = astableCycle(parts);

// The expected figures use the printed, rounded factors: the high time is 0.693 × 30 kΩ × 1 µF =
// 20.79 ms.
test("the formulas agree with values worked by hand", () => {
  const cases: [name: string, computed: number, byHand: number][] = [
    ["high time", cycle.high, 20.79e-3],
    ["low time", cycle.low, 13.86e-3],
    ["period", cycle.period, 34.65e-3],
    ["frequency", cycle.frequency, 28.86],
    ["duty cycle", cycle.duty, 0.6],
    ["R1 for a period", r1ForPeriod(69.3e-3, parts), 60e3],
    ["charging through a 0.6 V drop from 9 V", chargeFactor(0.6, 9), 0.811],
    ["level after one time constant", levelAfter(CHARGE, 1), 0.7547],
    ["pulse width", pulseWidth(200e3, 10e-6), 2.2],
    ["resistor for a pulse", resistorForPulse(11, 100e-6), 100e3],
  ];
  // Comparing the ratio with 1 gives every case the same relative tolerance, 0.05 %, whether the
  // value is 0.01386 or 100,000.
  for (const [name, computed, byHand] of cases) expect(computed / byHand, name).toBeCloseTo(1, 3);
});

// 999.7 Ω is the telling case: picking the prefix before rounding would print “1000 Ω”.
test("a value is rounded before it gets its prefix, and stays on one line with its unit", () => {
  const written = [
    ohms(4700),
    ohms(999.7),
    farads(100e-9),
    seconds(0.49896),
    hertz(1121, 2),
    volts(0.6),
    percent(0.686),
  ];
  const expected = ["4.7 kΩ", "1 kΩ", "100 nF", "499 ms", "1.1 kHz", "0.6 V", "69 %"];
  expect(written).toEqual(expected.map((value) => value.replace(" ", "\u00a0")));
});
