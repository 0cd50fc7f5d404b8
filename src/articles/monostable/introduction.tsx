/*
 * Introduces the timer: first in everyday terms, then through its block diagram, the pin list and
 * an account of how the internal parts work together. The diagram and pin list come from their own
 * modules, and the text after them follows the same signal path, from divider to comparators to
 * flip-flop to output. The comparator levels are computed from the shared supply and timing
 * constants, so they agree with figures derived from the same values.
 */
import { CentredFigure, Inverted, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, SUPPLY } from "../timer.ts";
import { THRESHOLD_LEVEL, TRIGGER_LEVEL } from "../timing.ts";
import { ohms, volts } from "../units.ts";
import { blockDiagram } from "./block-diagram.ts";
import { PinList } from "./pin-list.tsx";

/**
 * The voltages are fractions of the supply: with 9 V, one third and two thirds would give 3 V and
 * 6 V. The words "one third" and "two thirds" are fixed text, so changing the level constants
 * means editing them too. The divider's resistance stands in the sentence without the value block
 * that the voltages have. The article test counts such blocks, as it does the strong elements and
 * the single overlined Q, so adding or removing one changes an expected number.
 */
export const Introduction = () => (
  <>
    <p>
      Press the button on a stairwell light, and it stays on just long enough for you to climb the stairs.
      Something inside has to measure that time. The <strong>555 timer</strong> is a small, cheap chip that
      can do it with the help of one resistor and one capacitor.
    </p>
    <p>
      The idea is like filling a bucket from a tap. Current runs through the resistor into the capacitor,
      whose voltage rises at a predictable rate, and the chip switches when that voltage reaches a mark. A
      bigger resistor or a bigger capacitor takes longer, so the same chip can time microseconds or minutes.
    </p>
    <p>
      It can be wired in three ways. As a <strong>monostable</strong> it gives one timed pulse on demand. As a{" "}
      <strong>bistable</strong> it stays on or off until told to change. As an <strong>astable</strong> it
      switches back and forth by itself. This tutorial covers the first two; the astable has a tutorial of its
      own.
    </p>
    <p>
      The standard chip, sold as the NE555, is made of bipolar transistors, and it is the one described here.
      CMOS versions such as the TLC555 have the same pins and follow the same equations. They draw far less
      current and work from lower voltages, but their outputs are weaker.
    </p>
    <p>
      Both come in a package with eight pins. Seen from above with the notch at the top, pins 1 to 4 run down
      the left side and pins 5 to 8 run back up the right. Circuit diagrams move the pins about for clarity,
      so always wire by the numbers. Wires are joined only where there is a dot, and all ground symbols are
      connected together.
    </p>

    <h3>Inside the 555</h3>
    <CentredFigure figure={blockDiagram} title="Block Diagram of the 555 Timer" />
    <Spacer />
    <PinList />
    <Spacer />
    <p>
      Three equal resistors, each about {ohms(BIPOLAR.dividerResistor)}, form a{" "}
      <strong>voltage divider</strong> that marks off one third and two thirds of the supply. With the{" "}
      <Value>{volts(SUPPLY)}</Value> battery used in this tutorial, those levels are{" "}
      <Value>{volts(TRIGGER_LEVEL * SUPPLY)}</Value> and <Value>{volts(THRESHOLD_LEVEL * SUPPLY)}</Value>.
      Each goes to a <strong>comparator</strong>, a circuit whose output is high whenever its + input is above
      its – input.
    </p>
    <p>
      The comparators work a <strong>flip-flop</strong>, which is a one-bit memory. The lower comparator sets
      it (S) when the trigger falls below one third, and the upper one resets it (R) when the threshold rises
      above two thirds. At other times it remembers what it was last told. Its inverted output,{" "}
      <Inverted>Q</Inverted>, is low when it is set and high when it is reset.
    </p>
    <p>
      That one signal does two jobs. The driver inverts it again to make the output at pin 3, and it also
      switches the <strong>discharge transistor</strong> at pin 7. So the chip has only two states: output
      high with pin 7 open, or output low with pin 7 grounded. Every 555 circuit is a way of moving between
      them.
    </p>
  </>
);
