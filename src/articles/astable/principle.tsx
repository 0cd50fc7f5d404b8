/*
 * Renders the opening of the article, which explains how a 555 and one capacitor oscillate. The
 * text states the chip's two switching rules, shows the circuit and its waveforms, and then
 * follows one cycle from switch-on. Voltages are derived from the supply and the level constants,
 * so they change together.
 */
import { CentredFigure, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, SUPPLY } from "../timer.ts";
import { THRESHOLD_LEVEL, TRIGGER_LEVEL } from "../timing.ts";
import { volts } from "../units.ts";
import { flasherCircuit } from "./schematics.ts";
import { flasherWaveforms } from "./waveforms.ts";

/**
 * The upper turning point of the capacitor voltage, taken as a share of the supply and formatted
 * once at load. The prose calls this share two thirds and the lower one a third, so the wording
 * depends on those constants keeping their values.
 */
const upperLevel = volts(THRESHOLD_LEVEL * SUPPLY);
const lowerLevel = volts(TRIGGER_LEVEL * SUPPLY);

/**
 * The two rules come before the circuit because the closing paragraphs rely on them: pin 2 starts
 * the charge and pin 6 ends it. The first charge starts from an empty capacitor, and later ones
 * start from the lower level.
 */
export const Principle = () => (
  <>
    <p>
      A flashing lamp, a beeping alarm and a ticking metronome all need the same thing: a circuit that
      switches itself on and off at a steady rate. Such a circuit is an <strong>astable multivibrator</strong>
      . “Astable” means that neither of its two states lasts. The output is high for a while, then low for a
      while, for as long as the power is on.
    </p>
    <p>
      The <strong>555 timer</strong> builds one from two resistors and a capacitor. The chip follows two
      rules. When its <em>trigger</em> input, pin 2, falls below one third of the supply voltage (VCC), the
      output at pin 3 goes high. When its <em>threshold</em> input, pin 6, rises above two thirds, the output
      goes low and a transistor inside the chip connects the <em>discharge</em> pin, pin 7, to ground.
    </p>
    <p>
      Let both inputs watch the same capacitor, and the chip will charge it and discharge it without end.
      Every circuit here runs from a <Value>{volts(SUPPLY)}</Value> battery, though the standard chip accepts
      anything from <Value>{volts(BIPOLAR.minSupply)}</Value> to <Value>{volts(BIPOLAR.maxSupply)}</Value>. In
      the diagrams a dot marks a joint, and every ground symbol leads to the battery’s negative terminal.
    </p>

    <h3>The Basic Astable Circuit</h3>
    <CentredFigure figure={flasherCircuit} title="Basic Astable Circuit Flashing an LED" />
    <Spacer />
    <CentredFigure figure={flasherWaveforms} title="Capacitor and Output Waveforms" />
    <Spacer />
    <p>
      At switch-on the timing capacitor C1 is empty. Pin 2 is therefore below one third of the supply, so the
      output goes high and the LED lights. Pin 7 is an open circuit for now, and current flows down through
      both R1 and R2 into C1. Its voltage climbs quickly at first and then more slowly, because less and less
      of the supply is left across the resistors.
    </p>
    <p>
      At two thirds of the supply, here <Value>{upperLevel}</Value>, pin 6 takes over. The output goes low,
      the LED goes out and pin 7 is grounded, so C1 drains through R2 alone. When it has fallen to one third,{" "}
      <Value>{lowerLevel}</Value>, pin 2 sends the output high again and pin 7 lets go. From then on the
      capacitor shuttles between the two levels, and the output is a <strong>rectangular wave</strong>.
    </p>
  </>
);
