/*
 * Renders the monostable section: the resting state, the trigger, the timed charge and the reset,
 * followed by the pulse-width formula. The text tells the cycle in the order in which it happens,
 * so each step relies on the state left by the one before. The formula picture and the factor
 * quoted below it use the same constant.
 */
import { CentredFigure, EquationBox, Spacer, Value } from "../blocks.tsx";
import { ONE_SHOT_FACTOR } from "../timing.ts";
import { pulseWidthEquation } from "./equations.ts";
import { oneShotCircuit } from "./schematics.ts";

/**
 * The factor follows from charging an empty capacitor: 1 - e^(-t / RC) = 2/3 gives t = RC × ln 3,
 * about 1.1 RC. Both sides scale with the supply, so it cancels. The remark about the logarithm is
 * fixed text and holds only while the threshold is two thirds. The equation box is 200 wide, as
 * the article test expects.
 */
export const OneShot = () => (
  <>
    <h2>The Monostable Timer</h2>
    <p>
      A monostable has one stable state, in which it rests with its output low. A trigger knocks it into the
      other state, and after a set time it returns by itself. One trigger gives one pulse, which is why the
      circuit is also called a <strong>one-shot</strong>.
    </p>

    <h3>The One-Shot and Its Waveforms</h3>
    <CentredFigure figure={oneShotCircuit} title="Monostable Circuit and Its Waveforms" />
    <Spacer />
    <p>
      At rest, the <strong>pull-up resistor</strong> R2 holds the trigger input high. The output is low, so
      pin 7 is grounded and keeps the timing capacitor C1 empty. The current through R1 simply drains away
      into the chip.
    </p>
    <p>
      Pressing S1 pulls pin 2 to ground and sets the flip-flop. The output goes high, pin 7 lets go, and C1
      starts to charge through R1. You can release the button now, because the flip-flop remembers. Contact
      bounce, or a second press during the pulse, changes nothing: the flip-flop is already set. If your
      button has four legs, they are joined in pairs, so use two that are diagonally opposite.
    </p>
    <p>
      Pin 6 watches the capacitor’s voltage climb. When it reaches two thirds of the supply the flip-flop is
      reset, the output goes low, and pin 7 empties C1 almost at once, ready for the next trigger. The time
      for which the output was high is the <strong>pulse width</strong>:
    </p>
    <EquationBox width={200} figure={pulseWidthEquation} title="Pulse Width of the Monostable" />
    <p>
      With ohms and farads, the answer is in seconds. The product{" "}
      <Value>
        R<sub>1</sub> × C<sub>1</sub>
      </Value>{" "}
      is the <em>time constant</em>, and a capacitor charging from empty needs{" "}
      <Value>{ONE_SHOT_FACTOR}</Value> time constants (the natural logarithm of 3) to get two thirds of the
      way. The supply voltage does not appear. A higher supply charges C1 faster, but it raises the threshold
      in just the same proportion.
    </p>
  </>
);
