/**
 * Turns plain numbers into text with a rounded value, an SI prefix where wanted, and a unit.
 */
const NO_BREAK_SPACE = "\u00a0";
const SIGNIFICANT_DIGITS = 3;
const PREFIXES = [
  ["M", 1e6],
  ["k", 1e3],
  ["", 1],
  ["m", 1e-3],
  ["µ", 1e-6],
  ["n", 1e-9],
  ["p", 1e-12],
] as const;

/**
 * Converting back to a number drops trailing zeros, so 4.70 becomes 4.7.
 */
export const rounded = (value: number, digits = SIGNIFICANT_DIGITS): number =>
  Number(value.toPrecision(digits));

export const withUnit = (value: number | string, unit: string): string => `${value}${NO_BREAK_SPACE}${unit}`;

function prefixed(unit: string) {
  return (value: number, digits?: number): string => {
    // Sizes must run from largest to smallest, since the first that fits wins. Zero, negative
    // values and those below 1e-12 fit none and get no prefix.
    const [prefix, size] = PREFIXES.find(([, least]) => rounded(value, digits) >= least) ?? ["", 1];
    return withUnit(rounded(value / size, digits), prefix + unit);
  };
}

export const ohms = prefixed("Ω");
export const farads = prefixed("F");
export const seconds = prefixed("s");
export const amperes = prefixed("A");
export const hertz = prefixed("Hz");

/** Fractions of a volt are customarily written without a prefix. */
export const volts = (value: number): string => withUnit(rounded(value), "V");

export const percent = (fraction: number): string => withUnit(Math.round(fraction * 100), "%");
