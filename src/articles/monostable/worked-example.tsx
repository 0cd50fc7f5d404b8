/*
 * Renders the worked example: choosing C1 and R1 for a timed light, the limits on both, then a
 * version with three settings and a nomograph. The design runs from the wanted time to the
 * capacitor, then to the resistor, and the text quotes the results from values.ts through the
 * formatters of units.ts. Changing a part there updates the numbers here and the labels in the
 * schematics. The reasoning around them is fixed prose, so phrases such as “tens of microfarads”,
 * “nearest standard value” and “a few microamperes” need reading again after such a change.
 */
import { CentredFigure, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, ELECTROLYTIC_TOLERANCE } from "../timer.ts";
import { amperes, farads, ohms, percent, seconds } from "../units.ts";
import { workedResistor } from "./equations.ts";
import { pulseNomograph } from "./nomograph.ts";
import { switchedTimerCircuit } from "./schematics.ts";
import { finalChargingCurrent, oneShot, oneShotWidth, ranges, triggerCoupling } from "./values.ts";

/**
 * Names are given by position, so `ranges` has to stay in ascending order of resistance. With 47
 * µF the widths are 1.1 × 39 kΩ × 47 µF ≈ 2.02 s, then 5.17 s and 10.3 s. The middle one is built
 * from oneShot.r1 and therefore equals oneShotWidth.
 */
const [short, medium, long] = ranges;

/**
 * The wanted 5 s with 47 µF calls for 5 / (1.1 × 47e-6) ≈ 96.7 kΩ, which the text rounds to the
 * 100 kΩ of oneShot.r1, giving 5.17 s. When the pulse ends, a third of the 9 V supply is still
 * across R1, so 3 V / 100 kΩ = 30 µA flows. At the 1 MΩ limit the same sum gives only 3 µA,
 * comparable with the leakage mentioned, which is why the text warns of a threshold that is never
 * reached.
 */
export const WorkedExample = () => (
  <>
    <h2>Worked Example: A Timed Light</h2>
    <p>
      A light is to come on at the press of a button and go out <Value>{seconds(oneShot.wanted)}</Value>{" "}
      later. What values should R1 and C1 have?
    </p>
    <p>
      Choose the capacitor first, because capacitors come in fewer values than resistors. A delay of seconds
      calls for tens of microfarads, so try <Value>{farads(oneShot.c1)}</Value> and rearrange the equation for
      R1:
    </p>
    <CentredFigure figure={workedResistor} title="Working Out the Timing Resistor" />
    <Spacer />
    <p>
      The nearest standard value is <Value>{ohms(oneShot.r1)}</Value>, which gives{" "}
      <Value>{seconds(oneShotWidth)}</Value>; these are the parts in the circuit above, and the next one shows
      how to add an LED as the light. There is no point in getting closer on paper, since an electrolytic
      capacitor may be <Value>±{percent(ELECTROLYTIC_TOLERANCE)}</Value> from its marked value. Where the time
      matters, make part of R1 adjustable and set it against a clock.
    </p>
    <p>
      If your own calculation gives less than <Value>{ohms(BIPOLAR.minDischargeResistor)}</Value>, choose a
      smaller capacitor. While the timer rests, pin 7 holds R1 right across the supply, so a low value wastes
      current and can overheat the discharge transistor.
    </p>
    <p>
      Long delays are limited by leakage. As our pulse ends, only{" "}
      <Value>{amperes(finalChargingCurrent)}</Value> is flowing into C1, and an electrolytic may leak a few
      microamperes of that away. With R1 near <Value>{ohms(BIPOLAR.maxTimingResistor)}</Value>, the pulse runs
      long, and the capacitor may never reach the threshold at all. The stripe on its case marks the negative
      lead, which must go to ground: reversed, it leaks far more and can burst.
    </p>
    <p>
      The trigger must also be shorter than the pulse. Hold S1 down, and the output stays high until you let
      go, because the trigger overrules the threshold; the contacts may then bounce and start another pulse.
      To cure both, put a <Value>{farads(triggerCoupling.capacitor)}</Value> capacitor between the button and
      pin 2, leave R2 on the pin, and give the button a <Value>{ohms(triggerCoupling.pullUp)}</Value> pull-up
      of its own. However long the press, pin 2 then sees only a brief dip.
    </p>

    <h3>A Timer with Three Settings</h3>
    <CentredFigure figure={switchedTimerCircuit} title="Switchable Timer" />
    <Spacer />
    <p>
      The pulse width is proportional to the resistance, so a rotary switch, S2, can offer a choice of times
      from a single capacitor. Its three resistors give <Value>{seconds(short.width)}</Value>,{" "}
      <Value>{seconds(medium.width)}</Value> and <Value>{seconds(long.width)}</Value>. The LED stays lit for
      the chosen time after each press of S1.
    </p>
    <p>
      Switching resistors is better than switching capacitors. Resistors are cheaper and more accurate, and
      any error in C1 shifts all three times by the same proportion. For a smooth adjustment, use a
      potentiometer in place of the switch, with a fixed resistor in series so that pin 7 is still protected
      when it is turned to zero.
    </p>

    <h3>Choosing Values with a Nomograph</h3>
    <CentredFigure figure={pulseNomograph} title="Pulse Width Nomograph" />
    <Spacer />
    <p>
      A <strong>nomograph</strong> does the multiplication for you. Lay a straight edge, such as a slip of
      paper, through any two values, and it crosses the remaining scale at the third. The line drawn here is
      our worked example. The scales are logarithmic: the ticks above each power of ten stand for 2, 3, 4 and
      so on up to 9 times that value, with longer ones at 2 and 5. Pivot the edge about the time you want to
      see every pair of parts that will give it, but remember leakage if both lie near the top.
    </p>
  </>
);
