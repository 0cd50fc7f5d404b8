/*
 * Builds the article's equation pictures as constants when the module loads. General formulas come
 * first, then the same formulas worked through with the flasher's parts. Both sets share the
 * formula strings and the timing factor, so a worked example opens with the very line the reader
 * saw before.
 */
import { equation } from "../../drawing/equation.ts";
import { ASTABLE_FACTOR, FREQUENCY_FACTOR } from "../timing.ts";
import { farads, hertz, ohms, percent, rounded, seconds, withUnit } from "../units.ts";
import { flasher, flasherCycle } from "./values.ts";

const HIGH_TIME = `t_1 = ${ASTABLE_FACTOR} (R_1 + R_2) C_1`;
const LOW_TIME = `t_2 = ${ASTABLE_FACTOR} R_2 C_1`;
/**
 * Shared by the general and the worked duty cycle, which keeps the two forms identical.
 */
const DUTY_CYCLE = "[R_1 + R_2 / R_1 + 2R_2]";

export const highAndLowTimes = equation({ name: "tim49", width: 234, height: 96 }, HIGH_TIME, LOW_TIME);

export const cycleTime = equation(
  { name: "tim50", width: 364, height: 36 },
  `T = t_1 + t_2 = ${ASTABLE_FACTOR} (R_1 + 2R_2) C_1`,
);

export const frequency = equation(
  { name: "tim51", width: 232, height: 62 },
  `ƒ = [1 / T] = [${FREQUENCY_FACTOR} / (R_1 + 2R_2) C_1]`,
);

export const dutyCycle = equation(
  { name: "tim52", width: 393, height: 58 },
  `D = [t_1 / t_1 + t_2] = ${DUTY_CYCLE} × ${percent(1)}`,
);

export const squareWaveFrequency = equation(
  { name: "tim58b", width: 225, height: 62 },
  `ƒ = [1 / 2 × ${ASTABLE_FACTOR} R_1 C_1]`,
);

export const resistorForTempo = equation(
  { name: "tim59", width: 245, height: 60 },
  `R_1 = [T / ${ASTABLE_FACTOR} C_1] − 2R_2`,
);

/**
 * Formatted once, so a part reads the same in every worked line.
 */
const [r1, r2, c1] = [ohms(flasher.r1), ohms(flasher.r2), farads(flasher.c1)];
const { high, low, period, duty } = flasherCycle;

export const workedHighTime = equation(
  { name: "tim53", width: 341, height: 100 },
  HIGH_TIME,
  `= ${ASTABLE_FACTOR} × (${r1} + ${r2}) × ${c1}`,
  `= ${seconds(high)}`,
);

export const workedLowTime = equation(
  { name: "tim54", width: 274, height: 98 },
  LOW_TIME,
  `= ${ASTABLE_FACTOR} × ${r2} × ${c1}`,
  `= ${seconds(low)}`,
);

export const workedCycleTime = equation(
  { name: "tim55", width: 352, height: 30 },
  `T = ${seconds(high)} + ${seconds(low)} = ${seconds(period)}`,
);

/**
 * The period is written in plain seconds so that its reciprocal reads directly in hertz: 1 / 0.728
 * s is about 1.37 Hz.
 */
export const workedFrequency = equation(
  { name: "tim56", width: 240, height: 52 },
  `ƒ = [1 / ${withUnit(rounded(period), "s")}] = ${hertz(flasherCycle.frequency)}`,
);

export const workedDutyCycle = equation(
  { name: "tim57", width: 546, height: 58 },
  `D = ${DUTY_CYCLE} = [${r1} + ${r2} / ${r1} + 2 × ${r2}] = ${rounded(duty, 2)} = ${percent(duty)}`,
);
