/*
 * Renders the practical part of the astable article: building advice, a metronome worked out from
 * tempo to parts, and an LED dimmer. The components take no props and hold no state. They put
 * numbers from the shared timer constants and from `values.ts` through the unit formatters, so the
 * prose follows when a part value changes. The wording around those numbers is fixed, however, and
 * has to be read again after such a change.
 */
import { CentredFigure, FloatedFigure, Spacer, Value } from "../blocks.tsx";
import { BIPOLAR, CONTROL_CAPACITOR, DECOUPLING_CAPACITOR, SUPPLY } from "../timer.ts";
import { astableCycle } from "../timing.ts";
import { amperes, farads, hertz, ohms, percent, seconds } from "../units.ts";
import { cycleTime, resistorForTempo } from "./equations.ts";
import { pinout } from "./pinout.ts";
import { dimmerCircuit, metronomeCircuit } from "./schematics.ts";
import { TempoTable } from "./tempo-table.tsx";
import { dimmer, dimmerCycle, fastestTempo, metronome, metronomeRange, slowestTempo } from "./values.ts";

/**
 * The capacitor values, the resistor limit and the output rating come from the shared timer
 * constants, while the pin numbers are typed into the text. A change to the pin table would
 * therefore alter the drawing beside this text but not the sentences. The `h2` here heads the
 * whole group, and the sections that follow use `h3` beneath it.
 */
const BreadboardAdvice = () => (
  <>
    <h2>Putting the Astable to Work</h2>
    <p>
      The same circuit blinks a lamp at one cycle a second, sounds a tone at a thousand and clocks logic at a
      hundred thousand. Only the timing parts change. Before you build the two projects below, here is what
      most often goes wrong between the diagram and the breadboard.
    </p>
    <FloatedFigure figure={pinout} title="Pins of the 555 Seen from Above" />
    <p />
    <p>
      A diagram puts the pins wherever they make the drawing clear; the real chip has them in order. Set it
      across the board’s centre gap with the notch at the top. Pin 1 is then at the top left, and the numbers
      run anticlockwise. Pins 2 and 6 are on opposite sides, and the wire between them is easily forgotten.
    </p>
    <p />
    <p>
      Always tie the reset input, pin 4, to the supply. A low level there stops the oscillator, and an
      unconnected pin can pick up enough noise to stop it at random.
    </p>
    <p>
      Pin 5 leads straight to the chip’s two-thirds level, so noise on it makes the timing jitter. C2,{" "}
      <Value>{farads(CONTROL_CAPACITOR)}</Value>, holds it steady. The chip also snatches a spike of current
      each time it switches. C3, <Value>{farads(DECOUPLING_CAPACITOR)}</Value>, supplies that spike on the
      spot, which is called <em>decoupling</em>. Fit it close to pins 8 and 1.
    </p>
    <p>
      An electrolytic capacitor must go the right way round: the stripe on its case marks the negative lead,
      and the other lead goes where the diagram shows +. Even then it leaks a little. With timing resistors
      near <Value>{ohms(BIPOLAR.maxTimingResistor)}</Value> the leak rivals the charging current, and the
      circuit runs slow or stalls with its output high.
    </p>
    <p>
      The standard chip’s output can pass up to <Value>{amperes(BIPOLAR.maxOutputCurrent)}</Value> in either
      direction, but does nothing to limit the current itself. An LED or a loudspeaker always needs a series
      resistor, which is R3 in these circuits.
    </p>
  </>
);

/**
 * The two ends of the tempo table drive the design. Largo at 50 beats per minute has a period of
 * 60 / 50 = 1.2 s, and Presto at 180 has 0.333 s. With C1 at 22 µF and R2 at 470 Ω, the rearranged
 * equation gives R1 as roughly 78 kΩ and 21 kΩ. The fixed 15 kΩ plus a 100 kΩ variable resistor
 * spans 15 to 115 kΩ, which is why the text can promise room at each end.
 */
const MetronomeDesign = () => (
  <>
    <h3>Designing a Metronome</h3>
    <TempoTable />
    <p>
      Musicians give tempo in beats per minute, or by Italian terms that each cover a range of speeds. The
      table takes one typical speed for each term. Divide the beats per minute by 60 to get the frequency, and
      the cycle time follows from <Value>T = 1 ÷ ƒ</Value>. Our metronome must reach from{" "}
      <Value>{seconds(slowestTempo.period)}</Value> down to <Value>{seconds(fastestTempo.period)}</Value>.
    </p>
    <p>
      A loudspeaker clicks at every edge, rising or falling, so a square wave would give two clicks to a beat.
      We make R2 very small instead. The low time is then so short that its two edges merge into a single
      tick, and R1 sets the tempo. Start from the cycle time:
    </p>
    <CentredFigure figure={cycleTime} title="Time from One Beat to the Next" />
    <Spacer />
    <p>
      Choose <Value>C1 = {farads(metronome.c1)}</Value> and <Value>R2 = {ohms(metronome.r2)}</Value>, which
      give a tick only <Value>{seconds(astableCycle(metronome).low, 2)}</Value> long. That leaves one unknown,
      so rearrange the equation for R1:
    </p>
    <CentredFigure figure={resistorForTempo} title="Resistance for a Given Tempo" />
    <Spacer />
    <p>
      {fastestTempo.term} needs <Value>{ohms(fastestTempo.resistance)}</Value> and {slowestTempo.term} needs{" "}
      <Value>{ohms(slowestTempo.resistance)}</Value>. A fixed <Value>{ohms(metronome.r1)}</Value> resistor in
      series with a <Value>{ohms(metronome.vr1)}</Value> variable one covers both, with something to spare at
      each end.
    </p>
  </>
);

/**
 * The quoted tempo range is computed from the ends of VR1's travel, not from the table. With 15 kΩ
 * alone the period is about 0.243 s, or 247 beats per minute, and with 115 kΩ it is about 1.77 s,
 * or 34. The load is R3 plus the speaker, 100 + 8 = 108 Ω, and the same sum serves both the
 * resistance and the peak current, so the two figures agree.
 */
const MetronomeCircuit = () => (
  <>
    <h3>The Metronome Circuit</h3>
    <CentredFigure figure={metronomeCircuit} title="Metronome Circuit" />
    <Spacer />
    <p>
      VR1 and R1 together take the place of R1 in the equation. VR1 is a linear potentiometer used as a
      variable resistor: connect its middle terminal and one of its ends. Turning it takes the tempo from
      about <Value>{metronomeRange.slowest}</Value> to about <Value>{metronomeRange.fastest}</Value> beats per
      minute.
    </p>
    <p>
      R1 fixes the fastest tempo, but it also protects the chip. Without it, turning VR1 down to zero would
      connect pin 7 directly to the supply.
    </p>
    <p>
      The output is high nearly all the time, and would drive a steady, wasteful current through the
      loudspeaker. C4, <Value>{farads(metronome.c4)}</Value>, blocks that current and passes only the changes.
      R3 and the speaker add up to <Value>{ohms(metronome.r3 + metronome.speaker)}</Value>, so the peak can
      never be more than <Value>{amperes(SUPPLY / (metronome.r3 + metronome.speaker), 2)}</Value>, well within
      the chip’s rating.
    </p>
    <p>
      Because of C1’s tolerance, mark the dial by counting ticks against a clock rather than by calculation.
      The cycle time is linear in the resistance and the tempo is its inverse, so expect the marks to crowd
      together at the fast end.
    </p>
  </>
);

/**
 * The three calls to `dimmerCycle` sample the wiper at the middle and at both ends. The charging
 * and discharging resistances add up to 1 kΩ + 10 kΩ = 11 kΩ at every setting, so the period does
 * not move. At setting 0 the duty cycle is 1 / 11, about 9%. At setting 1 the computed discharge
 * time is zero and the duty cycle is a full 100%, a limit that the prose softens with “almost”.
 */
const Dimmer = () => (
  <>
    <h3>An LED Dimmer</h3>
    <CentredFigure figure={dimmerCircuit} title="Pulse-Width Dimmer for an LED" alt="pulse-width dimmer" />
    <Spacer />
    <p>
      Flash an LED too fast for the eye to follow, and its duty cycle sets how bright it looks. Here C1
      charges through R1, D1 and the left part of VR1’s track, and discharges through the right part and D2.
      The whole track is <Value>{ohms(dimmer.vr1)}</Value> wherever the wiper stands. Moving it adds to one
      time just what it takes from the other, so the frequency stays near{" "}
      <Value>{hertz(dimmerCycle(1 / 2).frequency, 2)}</Value>, diode drops included, while the duty cycle runs
      from about <Value>{percent(dimmerCycle(0).duty)}</Value> to almost{" "}
      <Value>{percent(dimmerCycle(1).duty)}</Value>. This is pulse-width modulation. With a power transistor
      on the output and a diode across the motor, the same idea controls a motor’s speed.
    </p>
  </>
);

/**
 * The order matters to the reader: the metronome's circuit text refers back to the equation for R1
 * in the design section, so the design must come first.
 */
export const Applications = () => (
  <>
    <BreadboardAdvice />
    <MetronomeDesign />
    <MetronomeCircuit />
    <Dimmer />
  </>
);
