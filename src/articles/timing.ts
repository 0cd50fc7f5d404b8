import { rounded } from "./units.ts";

/** The chip's two switching levels, as fractions of the supply. */
export const TRIGGER_LEVEL = 1 / 3;
export const THRESHOLD_LEVEL = 2 / 3;

/** A capacitor's passage from one level to another while it heads for `target`. */
export interface Swing {
  from: number;
  to: number;
  target: number;
}

export const FIRST_CHARGE: Swing = { from: 0, to: THRESHOLD_LEVEL, target: 1 };
export const CHARGE: Swing = { from: TRIGGER_LEVEL, to: THRESHOLD_LEVEL, target: 1 };
export const DISCHARGE: Swing = { from: THRESHOLD_LEVEL, to: TRIGGER_LEVEL, target: 0 };

/** How many time constants (R × C) the swing takes. */
export const timeConstants = ({ from, to, target }: Swing): number =>
  Math.log((target - from) / (target - to));

export const levelAfter = ({ from, target }: Swing, elapsedTimeConstants: number): number =>
  target + (from - target) * Math.exp(-elapsedTimeConstants);

// The examples are worked with the factors as they are printed, so that a reader's calculator agrees.
export const ASTABLE_FACTOR = rounded(timeConstants(CHARGE));
export const FREQUENCY_FACTOR = rounded(1 / ASTABLE_FACTOR);
export const ONE_SHOT_FACTOR = rounded(timeConstants(FIRST_CHARGE));

interface AstableParts {
  r1: number;
  r2: number;
  c1: number;
}

export function cycleOf(high: number, low: number) {
  const period = high + low;
  return { high, low, period, frequency: 1 / period, duty: high / period };
}

export const astableCycle = ({ r1, r2, c1 }: AstableParts) =>
  cycleOf(ASTABLE_FACTOR * (r1 + r2) * c1, ASTABLE_FACTOR * r2 * c1);

export const r1ForPeriod = (period: number, { r2, c1 }: Omit<AstableParts, "r1">): number =>
  period / (ASTABLE_FACTOR * c1) - 2 * r2;

/** What takes the place of the astable factor when the capacitor charges towards less than the supply. */
export const chargeFactor = (drop: number, supply: number): number =>
  rounded(timeConstants({ ...CHARGE, target: 1 - drop / supply }));

export const pulseWidth = (r: number, c: number): number => ONE_SHOT_FACTOR * r * c;

export const resistorForPulse = (width: number, c: number): number => width / (ONE_SHOT_FACTOR * c);
