// The 555 itself, and the parts that every circuit in both tutorials puts around it.

export const PINS = {
  ground: { number: 1, name: "Ground", shortName: "GND" },
  trigger: { number: 2, name: "Trigger", shortName: "TRIG" },
  output: { number: 3, name: "Output", shortName: "OUT" },
  reset: { number: 4, name: "Reset", shortName: "RST" },
  control: { number: 5, name: "Control", shortName: "CTRL" },
  threshold: { number: 6, name: "Threshold", shortName: "THR" },
  discharge: { number: 7, name: "Discharge", shortName: "DIS" },
  supply: { number: 8, name: "Supply", shortName: "VCC" },
} as const;

export type PinName = keyof typeof PINS;

/** Typical figures of the bipolar chip, in volts, amperes and ohms. */
export const BIPOLAR = {
  minSupply: 4.5,
  maxSupply: 16,
  maxOutputCurrent: 0.2,
  dropWhenHigh: 1.7,
  outputLow: 0.2,
  resetLevel: 0.4,
  dividerResistor: 5e3,
  minDischargeResistor: 1e3,
  /** With an electrolytic timing capacitor. */
  maxTimingResistor: 1e6,
} as const;

export const SUPPLY = 9;
export const OUTPUT_HIGH = SUPPLY - BIPOLAR.dropWhenHigh;

export const CONTROL_CAPACITOR = 10e-9;
export const DECOUPLING_CAPACITOR = 100e-9;
export const ELECTROLYTIC_TOLERANCE = 0.2;

/** The forward drop of a small silicon diode at about a milliampere. */
export const DIODE_DROP = 0.6;

export const LED_DROP = 2;
export const LED_RESISTOR = 470;
export const LED_CURRENT = {
  sourced: (OUTPUT_HIGH - LED_DROP) / LED_RESISTOR,
  sunk: (SUPPLY - LED_DROP - BIPOLAR.outputLow) / LED_RESISTOR,
};
