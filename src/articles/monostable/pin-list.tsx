/*
 * Renders the eight pins of the chip as a bulleted list, joining the number and name held in PINS
 * to a description written here.
 */
import { Label } from "../blocks.tsx";
import { BIPOLAR, PINS } from "../timer.ts";
import { amperes, volts } from "../units.ts";

/**
 * Each text continues a sentence after the pin's name and a comma, so it starts in lower case.
 * Items appear in the order of this array, which is not sorted later. The const assertion makes
 * each entry a pair; without it, the destructuring in PinList would not type-check.
 */
const DESCRIPTIONS = [
  [PINS.ground, "the negative side of the supply. Every other voltage is measured from here."],
  [
    PINS.trigger,
    "the input that starts things. Taking it below one third of the supply sends the output high.",
  ],
  [
    PINS.output,
    `which is either high or low, never in between. It can deliver or absorb up to ${amperes(BIPOLAR.maxOutputCurrent)}.`,
  ],
  [
    PINS.reset,
    `which forces the output low, whatever the other inputs say, when it is taken below about ${volts(BIPOLAR.resetLevel)}. Tie it to the supply if you do not need it, or stray noise may reset the timer.`,
  ],
  [
    PINS.control,
    "a connection to the divider’s two-thirds point. A voltage applied here moves both switching levels. Usually it just has a small capacitor to ground, C2 in our circuits, to keep noise out.",
  ],
  [
    PINS.threshold,
    "the input that ends things. Taking it above two thirds of the supply sends the output low.",
  ],
  [
    PINS.discharge,
    "a switch to ground that is closed while the output is low and open while it is high. Its job is to empty the timing capacitor.",
  ],
  [
    PINS.supply,
    `the positive supply, marked VCC, from ${volts(BIPOLAR.minSupply)} to ${volts(BIPOLAR.maxSupply)}. The chip draws a spike of current whenever it switches, so fit a decoupling capacitor, C3 in our circuits, close to pins 8 and 1.`,
  ],
] as const;

/**
 * The pin number serves as the key, so a pin may have only one entry in DESCRIPTIONS.
 */
export const PinList = () => (
  <ul class="pointslist">
    {DESCRIPTIONS.map(([{ number, name }, description]) => (
      <li key={number}>
        <Label>• Pin {number}. –</Label> <b>{name}</b>, {description}
      </li>
    ))}
  </ul>
);
