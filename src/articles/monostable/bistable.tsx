/*
 * Renders the section on the timer as a latch: what it is for, then its circuit and how the two
 * buttons work it. Nothing is computed, so unlike its sibling sections it needs no formatters or
 * timing constants.
 */
import { CentredFigure, Spacer } from "../blocks.tsx";
import { bistableCircuit } from "./schematics.ts";

/**
 * The part names and pin numbers in the text are typed by hand. Renaming a part in the imported
 * circuit, or moving a button to another pin, means rewriting these paragraphs as well.
 */
export const Bistable = () => (
  <>
    <h2>The Bistable Timer</h2>
    <p>
      Take away the timing capacitor, and nothing is left to end the pulse. The output then stays high or low
      for as long as the power is on. With two stable states the circuit is a bistable, or latch: it remembers
      which of two buttons was pressed last.
    </p>
    <p>
      That is just what the start and stop buttons of a machine need, or an alarm that must keep sounding
      after the door has been shut again. There is nothing to calculate, because we are using only the chip’s
      flip-flop and its output driver.
    </p>

    <h3>A Set and Reset Latch</h3>
    <CentredFigure figure={bistableCircuit} title="Bistable Latch with Set and Reset Buttons" />
    <Spacer />
    <p>
      R1 and R2 hold the trigger and reset inputs high. Press S1, and pin 2 sets the flip-flop, so the LED
      lights and stays lit. Press S2, and pin 4 resets it, so the LED goes out. A bouncing contact only
      repeats an order that has already been obeyed, which makes the output switch cleanly. If both buttons
      are held, reset wins.
    </p>
    <p>
      Pin 6 is tied to ground, since a floating threshold input could drift upwards and reset the latch
      unasked. Pin 7 has no capacitor to empty and is left open. The latch may wake up in either state when
      power is applied, so press S2 before you rely on it.
    </p>
  </>
);
