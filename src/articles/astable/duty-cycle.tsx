/*
 * Renders the section on shaping the duty cycle, first with a diode that gives short pulses and
 * then with a single resistor that gives a square wave. Each half shows its circuit, explains the
 * current paths and quotes results computed in `values.ts`. The beacon's ideal and diode-corrected
 * factors both appear, so that the reader can see what the diode drop costs. The square wave is
 * quoted for two chip types, because its symmetry depends on how far the output swings.
 * Schematics, formula and prose draw on the same part values and must keep describing the same
 * circuit.
 */
import { CentredFigure, EquationBox, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, DIODE_DROP, OUTPUT_HIGH, SUPPLY } from "../timer.ts";
import { ASTABLE_FACTOR, astableCycle } from "../timing.ts";
import { farads, hertz, ohms, percent, seconds, volts } from "../units.ts";
import { squareWaveFrequency } from "./equations.ts";
import { beaconCircuit, squareWaveCircuit } from "./schematics.ts";
import { beacon, beaconCycle, DIODE_FACTOR, squareWave, squareWaveCycle } from "./values.ts";

/**
 * The beacon's high time uses `DIODE_FACTOR` with R1 alone, and its low time is the ordinary
 * discharge through R2, about 0.69 × 22 kΩ × 47 µF = 0.72 s. Passing the same parts to
 * `astableCycle` gives the case without the diode: 26.7 / 48.7, or about 55%. Dividing the two
 * factors and subtracting one leaves just the extra charging time as a share. For the square wave,
 * 33 kΩ and 22 nF give halves of about 0.5 ms and nearly 1 kHz. The bipolar figure lengthens only
 * the high half, so its duty cycle rises above 50%.
 */
export const DutyCycleCircuits = () => (
  <>
    <h3>Short Pulses with a Steering Diode</h3>
    <CentredFigure figure={beaconCircuit} title="Astable with a Steering Diode" />
    <Spacer />
    <p>
      A warning beacon should flash briefly and then rest, to spare its battery. That calls for a duty cycle
      well below one half, which is possible only if the charging current can avoid R2. A{" "}
      <em>steering diode</em>, D1, gives it a way round.
    </p>
    <p>
      While C1 charges, pin 7 is more positive than the capacitor, so D1 conducts and bypasses R2. When pin 7
      is grounded, the diode is reverse-biased and C1 must drain through R2 as before. Now R1 sets the high
      time and R2 sets the low time, and you can choose each without disturbing the other. The band on the
      diode’s body, its cathode, goes towards C1.
    </p>
    <p>
      A perfect diode would make the high time <Value>{ASTABLE_FACTOR} × R1 × C1</Value>. A real one drops
      about <Value>{volts(DIODE_DROP)}</Value>, so the capacitor heads for{" "}
      <Value>{volts(SUPPLY - DIODE_DROP)}</Value> instead of the full supply and takes{" "}
      <Value>{percent(DIODE_FACTOR / ASTABLE_FACTOR - 1)}</Value> longer to reach the threshold. With our
      battery, use <Value>{DIODE_FACTOR} × R1 × C1</Value>.
    </p>
    <p>
      With <Value>R1 = {ohms(beacon.r1)}</Value>, <Value>R2 = {ohms(beacon.r2)}</Value> and{" "}
      <Value>C1 = {farads(beacon.c1)}</Value>, the LED is on for <Value>{seconds(beaconCycle.high)}</Value>{" "}
      and off for <Value>{seconds(beaconCycle.low)}</Value>, a duty cycle of{" "}
      <Value>{percent(beaconCycle.duty)}</Value>. Pull the diode out and it jumps to{" "}
      <Value>{percent(astableCycle(beacon).duty)}</Value>.
    </p>
    <p>
      There is a small price. The diode’s drop stays the same when the supply changes, so it matters more at
      low voltages, and the flashes lengthen a little as the battery fades. A Schottky diode, which drops
      about half as much, halves the effect.
    </p>

    <h3>A Square Wave from One Resistor</h3>
    <CentredFigure figure={squareWaveCircuit} title="Square Wave Oscillator" />
    <Spacer />
    <p>
      For equal high and low times, let the capacitor charge and discharge through the same resistor. Here the
      output does both jobs: when it is high it fills C1 through R1, and when it is low it empties C1 through
      R1. Pin 7 has nothing to do and is left open. The result is a <strong>square wave</strong>, with a duty
      cycle of <Value>{percent(squareWaveCycle.cmos.duty)}</Value>.
    </p>
    <p>
      The halves match only if the output swings all the way from ground to the supply, so use a CMOS version
      of the chip, such as the TLC555 or 7555, and load it lightly. The standard bipolar chip’s output stops
      about <Value>{volts(BIPOLAR.dropWhenHigh)}</Value> short, near <Value>{volts(OUTPUT_HIGH)}</Value>. That
      slows the charging, which lowers the pitch and stretches the duty cycle to roughly{" "}
      <Value>{percent(squareWaveCycle.bipolar.duty)}</Value>.
    </p>

    <h3>Frequency of the Square Wave</h3>
    <EquationBox width={300} figure={squareWaveFrequency} title="Frequency of the Square Wave" />
    <p>
      Each half of the cycle lasts <Value>{ASTABLE_FACTOR} × R1 × C1</Value>. With{" "}
      <Value>R1 = {ohms(squareWave.r1)}</Value> and <Value>C1 = {farads(squareWave.c1)}</Value> that is{" "}
      <Value>{seconds(squareWaveCycle.cmos.high)}</Value>, and the frequency is{" "}
      <Value>{hertz(squareWaveCycle.cmos.frequency)}</Value>, a handy test tone. Feed it to an amplifier’s
      input: an LED or a loudspeaker on pin 3 would drag the output down and spoil the timing. Changing R1
      changes both halves alike, so one control can tune the pitch while the wave stays square.
    </p>
  </>
);
