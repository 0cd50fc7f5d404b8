/*
 * Renders the theory of the astable's timing in four steps: charge and discharge times, cycle
 * time, frequency and duty cycle. Each step pairs a general equation from `equations.ts` with an
 * explanation, and each builds on the one before. The numeric factors in the prose are the
 * constants used to build those equations, so text and pictures show the same figures.
 */
import { EquationBox, LeadIn, Value } from "../blocks.tsx";
import { ASTABLE_FACTOR, FREQUENCY_FACTOR, ONE_SHOT_FACTOR } from "../timing.ts";
import { farads, ohms, percent, seconds } from "../units.ts";
import { cycleTime, dutyCycle, frequency, highAndLowTimes } from "./equations.ts";

/**
 * Round values chosen for the units alone: 1e3 × 1e-6 = 1e-3, so a kilohm and a microfarad make
 * one millisecond. They belong to none of the circuits.
 */
const UNIT_EXAMPLE = { r: 1e3, c: 1e-6 };

/**
 * The factor comes from halving a gap. Between one third and two thirds of the supply, the
 * distance left to the supply falls from 2/3 to 1/3. The first pulse starts from zero, so its gap
 * shrinks from the whole supply to a third, which takes ln 3 time constants. The duty cycle
 * follows from the resistors alone: with R1 equal to R2 it is 2 / 3, and its limits are one half
 * and one.
 */
export const Timing = () => (
  <>
    <h3>Charge and Discharge Times</h3>
    <EquationBox width={280} figure={highAndLowTimes} title="Charge and Discharge Times" />
    <LeadIn>
      With <Value>R</Value> in ohms (<Value>Ω</Value>) and <Value>C</Value> in farads (<Value>F</Value>), the
      times are in seconds.
    </LeadIn>
    <p>
      The first line gives the charge time, during which the output is high. The second gives the discharge
      time, during which it is low. Each is a fixed fraction of a <em>time constant</em>, the product{" "}
      <Value>R × C</Value> of the capacitor and whatever resistance its current passes through. Kilohms times
      microfarads give milliseconds: <Value>{ohms(UNIT_EXAMPLE.r)}</Value> with{" "}
      <Value>{farads(UNIT_EXAMPLE.c)}</Value> makes <Value>{seconds(UNIT_EXAMPLE.r * UNIT_EXAMPLE.c)}</Value>.
    </p>
    <p>
      Why <Value>{ASTABLE_FACTOR}</Value>? Rising from one third to two thirds, the capacitor closes half of
      its gap to the supply. Falling back, it closes half of its gap to ground. Halving the gap always takes{" "}
      <Value>ln 2 = {ASTABLE_FACTOR}</Value> time constants (ln is the natural logarithm). That is true at any
      voltage, so the timing holds as the battery runs down. Only the very first pulse is different: it starts
      from an empty capacitor and takes <Value>{ONE_SHOT_FACTOR}</Value> time constants.
    </p>

    <h3>Cycle Time</h3>
    <EquationBox width={420} figure={cycleTime} title="Cycle Time of the Astable" />
    <p>
      One charge and one discharge make a complete cycle, and their sum is the cycle time or{" "}
      <strong>period</strong>, <Value>T</Value>. R2 counts twice because the current passes through it twice,
      once on the way into the capacitor and once on the way out. R1 counts only once.
    </p>

    <h3>Frequency</h3>
    <EquationBox width={300} figure={frequency} title="Frequency of the Astable" />
    <p>
      The <strong>frequency</strong>, <Value>ƒ</Value>, is the number of cycles in a second, measured in
      hertz. The constant is just{" "}
      <Value>
        1 ÷ {ASTABLE_FACTOR} = {FREQUENCY_FACTOR}
      </Value>
      . Larger parts make a slower oscillator, so ten times the capacitance gives a tenth of the frequency.
      Choose C1 first to set the range, then the resistors to reach the exact value.
    </p>

    <h3>Duty Cycle</h3>
    <EquationBox width={440} figure={dutyCycle} title="Duty Cycle of the Astable" />
    <p>
      The <strong>duty cycle</strong> is the share of each cycle for which the output is high,{" "}
      <Value>
        D = t<sub>1</sub> ÷ T
      </Value>
      . The capacitor cancels out, leaving only the resistors. Since C1 charges through both but discharges
      through one, this circuit’s duty cycle is always above <Value>{percent(1 / 2)}</Value>. It comes close
      to that when R2 is much larger than R1, and approaches <Value>{percent(1)}</Value> when R1 is much
      larger than R2.
    </p>
  </>
);
