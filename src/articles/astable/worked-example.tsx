/*
 * Renders the worked LED flasher example as article blocks. The part values come from the shared
 * flasher constants and pass through the unit formatters, while the equation pictures carry the
 * results. The closing paragraphs turn the period into a flash count that a reader can check, and
 * compute the current that the smallest allowed R1 lets through.
 */
import { CentredFigure, Label, LeadIn, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, ELECTROLYTIC_TOLERANCE, SUPPLY } from "../timer.ts";
import { amperes, farads, ohms, percent } from "../units.ts";
import {
  workedCycleTime,
  workedDutyCycle,
  workedFrequency,
  workedHighTime,
  workedLowTime,
} from "./equations.ts";
import { flasher, flasherCycle, perMinute } from "./values.ts";

/**
 * The period grows in proportion to C1, so a positive error lowers the count. An error of 0.25
 * makes the period 1.25 times as long and the count four fifths as large. That is why the text
 * gives the count for the positive tolerance first, as the lower limit.
 */
const flashesPerMinute = (capacitorError: number) => perMinute(flasherCycle.period * (1 + capacitorError));

/**
 * Some wording is fixed and doesn't follow the constants: "about twice as long" holds while (R1 +
 * R2) / R2 is near 2, that is, while the two resistors are about equal.
 */
export const WorkedExample = () => (
  <>
    <h2>Worked Example: An LED Flasher</h2>
    <p>
      The circuit at the top of this page has <Value>R1 = {ohms(flasher.r1)}</Value>,{" "}
      <Value>R2 = {ohms(flasher.r2)}</Value> and <Value>C1 = {farads(flasher.c1)}</Value>. For how long is the
      LED on and off, and what are the cycle time, the frequency and the duty cycle?
    </p>
    <LeadIn>
      <Label>
        t<sub>1</sub>
      </Label>{" "}
      – the LED is on while C1 charges through R1 and R2:
    </LeadIn>
    <CentredFigure figure={workedHighTime} title="Working Out the Charge Time" />
    <LeadIn>
      <Label>
        t<sub>2</sub>
      </Label>{" "}
      – it is off while C1 discharges through R2:
    </LeadIn>
    <CentredFigure figure={workedLowTime} title="Working Out the Discharge Time" />
    <LeadIn>Add the two to find the cycle time:</LeadIn>
    <CentredFigure
      figure={workedCycleTime}
      title="Working Out the Cycle Time"
      alt="cycle time: charge time + discharge time ="
    />
    <LeadIn>Turn that into seconds and invert it to find the frequency:</LeadIn>
    <CentredFigure
      figure={workedFrequency}
      title="Working Out the Frequency"
      alt="frequency: 1 ÷ cycle time ="
    />
    <LeadIn>The resistors alone give the duty cycle:</LeadIn>
    <CentredFigure figure={workedDutyCycle} title="Working Out the Duty Cycle" />
    <Spacer />
    <p>
      So the LED should flash <Value>{flashesPerMinute(0)}</Value> times a minute, and stay on about twice as
      long as it stays off. Build it and count. An electrolytic capacitor may be{" "}
      <Value>±{percent(ELECTROLYTIC_TOLERANCE)}</Value> from its marked value, so a count from about{" "}
      <Value>{flashesPerMinute(ELECTROLYTIC_TOLERANCE)}</Value> to{" "}
      <Value>{flashesPerMinute(-ELECTROLYTIC_TOLERANCE)}</Value> flashes means that your circuit is working.
      If the LED stays dark, check that its longer lead, the anode, faces R3.
    </p>
    <p>
      It is tempting to even out the two times by shrinking R1 to nothing. Don’t: whenever the output is low,
      pin 7 puts R1 straight across the supply, and a wire in its place would burn out the discharge
      transistor. Keep R1 at <Value>{ohms(BIPOLAR.minDischargeResistor)}</Value> or more, which limits that
      current to <Value>{amperes(SUPPLY / BIPOLAR.minDischargeResistor)}</Value>. The next two circuits are
      better ways to change the duty cycle.
    </p>
  </>
);
