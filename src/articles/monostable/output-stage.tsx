/*
 * Renders the article section on what pin 3 can drive: an LED wired either way, a lamp through a
 * MOSFET and a relay through an NPN transistor. The component takes no props and keeps no state.
 * Voltages, currents and resistances come from the constants in timer.ts and values.ts and pass
 * through the formatters of units.ts, so the text follows when a constant changes. The schematics
 * arrive ready made and are only placed between the paragraphs. Proportions such as “half of it”,
 * “a twentieth” and “a tenth” are plain words, as are the part names Q1, R3, R4 and D1, and have
 * to be kept in step by hand.
 */
import { CentredFigure, FloatedFigure, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, LED_DROP, LED_RESISTOR, OUTPUT_HIGH } from "../timer.ts";
import { amperes, ohms, volts } from "../units.ts";
import { lampDriverCircuit, relayDriverCircuit, sinkAndSource } from "./output-schematics.ts";
import { lampDriver, relayCurrent } from "./values.ts";

/**
 * The claims in the prose rest on these sums. OUTPUT_HIGH is 9 − 1.7 = 7.3 V. An LED to ground
 * leaves 7.3 − 2 = 5.3 V across 470 Ω, about 11.3 mA; one to the supply leaves 9 − 2 − 0.2 = 6.8
 * V, about 14.5 mA, hence “a little brighter”. The coil takes 9 / 180 = 50 mA and the base gets
 * (7.3 − 0.7) / 1000 = 6.6 mA, more than the tenth (5 mA) that the text asks for. A base resistor
 * above about 1.3 kΩ would make that sentence untrue. The explicit space strings are needed
 * because JSX drops a line break before an element.
 */
export const OutputStage = () => (
  <>
    <h2>The Output Stage</h2>
    <p>
      Behind pin 3 are two transistors that act as switches, one to the supply and one to ground. They take
      turns: the upper one is closed when the output is high, and the lower one when it is low. The output can
      therefore push current out or draw it in.
    </p>
    <p>
      Neither switch is perfect. With a light load, a low output is within about {volts(BIPOLAR.outputLow)} of
      ground, but a high output falls some {volts(BIPOLAR.dropWhenHigh)} short of the supply. From our
      battery, “high” means about <Value>{volts(OUTPUT_HIGH)}</Value>. Both losses grow with the current.
    </p>
    <p>
      The output is rated at {amperes(BIPOLAR.maxOutputCurrent)}, but at that current the chip runs hot, so
      aim for half of it or less. Nothing inside limits the current for you. A CMOS 555 can push out only
      about a twentieth as much.
    </p>

    <h3>Sinking and Sourcing Current</h3>
    <CentredFigure figure={sinkAndSource} title="Sinking and Sourcing Current" />
    <Spacer />
    <FloatedFigure figure={lampDriverCircuit} title="Switching a Lamp with a MOSFET" />
    <p>
      A load between the supply and pin 3 is on while the output is low. Its current flows into the chip,
      which is said to be <strong>sinking</strong> it. A load between pin 3 and ground is on while the output
      is high, and the chip is <strong>sourcing</strong> the current. The two LED diagrams show each way, and
      the lamp circuit shows what to do when a load is too heavy for either.
    </p>
    <p>
      In a monostable, then, an LED wired to ground lights during the pulse, and one wired to the supply
      lights the rest of the time. To find the current, take the LED’s {volts(LED_DROP)} and the output’s loss
      from the supply, and divide what is left by R3, here <Value>{ohms(LED_RESISTOR)}</Value>. The lower
      switch loses less, so sinking makes the LED a little brighter.
    </p>
    <p>
      A heavier load needs a transistor to carry its current. In the lamp circuit, a high output turns on the
      N-channel MOSFET Q1, which completes the lamp’s path to ground. The gate takes current only for an
      instant as it switches, and R4 limits that surge, so the 555 controls{" "}
      <Value>{amperes(lampDriver.current)}</Value> while supplying almost nothing.
    </p>
    <p>
      The lamp can have a supply of its own, here <Value>{volts(lampDriver.supply)}</Value>. Join that
      supply’s negative terminal to pin 1, as shown, so that the timer and the transistor measure their
      voltages from the same ground, and carry the lamp’s current in wires of its own, not through the
      breadboard’s strips. The order of the gate (G), drain (D) and source (S) leads differs between
      transistors, so look it up in the data sheet.
    </p>

    <h3>Driving a Relay</h3>
    <CentredFigure figure={relayDriverCircuit} title="Relay Driver with a Flyback Diode" />
    <Spacer />
    <p>
      A relay’s contacts can switch a circuit that has no electrical connection to the timer. This one’s coil
      needs <Value>{amperes(relayCurrent.coil)}</Value>, and the NPN transistor Q1 gives it nearly the full
      battery voltage, which pin 3 could not. R4 feeds <Value>{amperes(relayCurrent.base)}</Value> into the
      base (B), which lets the coil’s current flow from collector (C) to emitter (E). A base current of a
      tenth of the load current, or more, makes sure that the transistor turns fully on.
    </p>
    <p>
      Never leave out D1, the <strong>flyback diode</strong>. The current in a coil cannot stop instantly, so
      when Q1 turns off the coil makes a voltage spike that can destroy the transistor or retrigger the timer.
      The diode, with its banded cathode to the supply, lets that current circulate and die away. Motors and
      solenoids need one too. Keep the contacts to low voltages: mains electricity has no place on a
      breadboard.
    </p>
  </>
);
