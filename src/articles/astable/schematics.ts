/*
 * Draws the five circuits of the article. Each drawing places a powered timer, runs leads from its
 * pins to chosen columns and hangs the parts between the points that come back. Two helpers hold
 * the wiring that several circuits share: linking pins 6 and 2, and the discharge path through R2
 * and C1. Part values come from `values.ts`, so the labels match the figures in the text.
 */
import { point, step } from "../../drawing/geometry.ts";
import { type Circuit, schematic } from "../../drawing/schematic/circuit.ts";
import { leaveOpen, namedPort } from "../../drawing/schematic/ends.ts";
import { diode, electrolytic, resistor, speaker, variableResistor } from "../../drawing/schematic/parts.ts";
import { potentiometer } from "../../drawing/schematic/three-terminal.ts";
import {
  decouple,
  leadTo,
  outputLed,
  poweredTimer,
  ROW,
  resistorMarking,
  type Timer,
  timingCapacitor,
} from "../timer-circuit.ts";
import { farads, ohms } from "../units.ts";
import { beacon, dimmer, flasher, metronome, SIGNAL_DIODE, squareWave } from "./values.ts";

/** Joins pins 6 and 2 in the column at `x`, and returns both ends of the link. */
function linkInputs(circuit: Circuit, { threshold, trigger }: Timer, x: number) {
  // Both leads end at the same `x`, so the link between them is a straight vertical wire.
  const [top, bottom] = [leadTo(circuit, threshold, x), leadTo(circuit, trigger, x)];
  circuit.wire(top, bottom);
  return { top, bottom };
}

/** R2 from pin 7 down to the linked inputs, and C1 from there to ground. Returns both ends of R2. */
function dischargePath(
  circuit: Circuit,
  timer: Timer,
  x: number,
  { r2, c1 }: { r2: number; c1: number },
  r2Side: "left" | "right" = "left",
) {
  const top = leadTo(circuit, timer.discharge, x);
  const inputs = linkInputs(circuit, timer, x);
  // R2 ends on the threshold lead, which is already tied to the trigger, so its lower end reaches
  // both inputs and C1.
  circuit.place(resistor, top, inputs.top, resistorMarking("R2", r2, r2Side));
  timingCapacitor(circuit, timer, inputs.bottom, c1, "left");
  return { top, bottom: inputs.top };
}

export const flasherCircuit = schematic({ name: "tim47", width: 459, height: 399 }, (circuit) => {
  const timer = poweredTimer(circuit, point(152, 106));
  const { top } = dischargePath(circuit, timer, 88, flasher);
  // Taking the supply point at `top.x` puts R1 directly above R2 in one column.
  circuit.place(resistor, timer.supply(top.x), top, resistorMarking("R1", flasher.r1, "left"));
  decouple(circuit, timer, 340);
  outputLed(circuit, timer, 366);
});

export const beaconCircuit = schematic({ name: "tim58", width: 466, height: 339 }, (circuit) => {
  const timer = poweredTimer(circuit, point(218, 84));
  const { top, bottom } = dischargePath(circuit, timer, 122, beacon, "right");
  circuit.place(resistor, timer.supply(top.x), top, resistorMarking("R1", beacon.r1, "left"));
  // D1 stands parallel to R2, 40 units to its left, with its anode on the pin 7 side. R2's marking
  // goes to the right to leave that space free.
  const [anode, cathode] = [leadTo(circuit, top, 82), leadTo(circuit, bottom, 82)];
  circuit.place(diode, anode, cathode, { name: "D1", value: SIGNAL_DIODE, side: "left" });
  decouple(circuit, timer, 382);
  outputLed(circuit, timer, 398);
});

export const squareWaveCircuit = schematic({ name: "tim58a", width: 427, height: 306 }, (circuit) => {
  // The inputs move to the right, the side where the output's feedback column runs, and the unused
  // discharge pin goes to the left.
  const timer = poweredTimer(circuit, point(116, 60), {
    title: "CMOS 555",
    moved: {
      discharge: ["left", ROW.middle],
      threshold: ["right", ROW.middle],
      trigger: ["right", ROW.lower],
    },
  });
  const feedback = leadTo(circuit, timer.output, 304);
  const inputs = linkInputs(circuit, timer, feedback.x);
  circuit.place(resistor, feedback, inputs.top, resistorMarking("R1", squareWave.r1));
  timingCapacitor(circuit, timer, inputs.bottom, squareWave.c1);
  namedPort(circuit, leadTo(circuit, feedback, 382), "right", "Output", "above");
  leaveOpen(circuit, timer.discharge, "left");
  decouple(circuit, timer, 82, "left");
});

export const metronomeCircuit = schematic({ name: "tim60", width: 524, height: 320 }, (circuit) => {
  const timer = poweredTimer(circuit, point(236, 72));
  const { top } = dischargePath(circuit, timer, 194, metronome);
  // The corner lies at x = 194 − 110 = 84. VR1 comes down to it from the supply and R1 runs across
  // to pin 7, which puts the two in series.
  const bend = step(top, "left", 110);
  circuit.place(variableResistor, timer.supply(bend.x), bend, resistorMarking("VR1", metronome.vr1, "left"));
  circuit.place(resistor, bend, top, resistorMarking("R1", metronome.r1, "above"));
  const drive = leadTo(circuit, timer.output, 444);
  circuit.series(
    drive,
    timer.ground(drive.x),
    [resistor, resistorMarking("R3", metronome.r3)],
    [electrolytic, { name: "C4", value: farads(metronome.c4) }],
    [speaker, { name: "LS1", value: ohms(metronome.speaker) }],
  );
  decouple(circuit, timer, 406);
});

export const dimmerCircuit = schematic({ name: "tim61", width: 546, height: 331 }, (circuit) => {
  const timer = poweredTimer(circuit, point(292, 80));
  // Both ends of the track sit at the height of pin 6, and the input link at x = 256 stays clear
  // of the right end at 180.
  const [left, right] = [point(84, timer.threshold.y), point(180, timer.threshold.y)];
  const wiper = potentiometer(circuit, left, right, resistorMarking("VR1", dimmer.vr1, "above"));
  const anode = leadTo(circuit, timer.discharge, left.x);
  circuit.place(diode, anode, left, { name: "D1", value: SIGNAL_DIODE, side: "left" });
  // D2 points up from the track to the pin 7 lead, opposite to D1, so each half of the track
  // carries current one way only. Its end needs no wire of its own, because that lead already
  // passes x = 180.
  circuit.place(diode, right, point(right.x, anode.y), { name: "D2", value: SIGNAL_DIODE });
  circuit.place(
    resistor,
    timer.supply(wiper.x),
    point(wiper.x, anode.y),
    resistorMarking("R1", dimmer.r1, "left"),
  );
  // Extends the trigger lead to the wiper's column, where C1 and the wiper meet.
  const top = leadTo(circuit, linkInputs(circuit, timer, 256).bottom, wiper.x);
  circuit.wire(wiper, top);
  timingCapacitor(circuit, timer, top, dimmer.c1, "left");
  decouple(circuit, timer, 460);
  outputLed(circuit, timer, 476);
});
