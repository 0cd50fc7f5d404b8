/*
 * Draws three circuits for the timer's output: an LED on either side of it, a lamp switched by a
 * MOSFET and a relay switched by a transistor. Each drawing places its chip or transistor first,
 * then hangs rails, loads and labels on the points that these return. Component values, currents
 * and pin numbers come from shared constants, whereas positions are set by hand for the given
 * canvas size.
 */
import { midpoint, point, shift, step } from "../../drawing/geometry.ts";
import { TYPE, text } from "../../drawing/lettering.ts";
import { Chip } from "../../drawing/schematic/chip.ts";
import { type Circuit, schematic } from "../../drawing/schematic/circuit.ts";
import { namedPort, port } from "../../drawing/schematic/ends.ts";
import { closedSwitch, coil, diode, lamp, openSwitch, resistor } from "../../drawing/schematic/parts.ts";
import { nChannelMosfet, npn } from "../../drawing/schematic/three-terminal.ts";
import { palette } from "../../palette.ts";
import { LED_CURRENT, PINS, SUPPLY } from "../timer.ts";
import { leadTo, ledWithResistor, powerRails, resistorMarking } from "../timer-circuit.ts";
import { amperes, ohms, volts } from "../units.ts";
import { lampDriver, relayDriver } from "./values.ts";

/**
 * Kept as two lines because the relay drawing stacks them, while the LED drawing joins them into
 * one.
 */
const OTHER_PINS = ["Pins 2, 4, 5, 6 and 7", "wired as before"];

/** The output stage as two switches, with an LED on the side that the closed switch serves. */
function outputStage(circuit: Circuit, left: number, mode: "sinking" | "sourcing"): void {
  const sinking = mode === "sinking";
  const chip = new Chip(circuit, { left, top: 58, right: left + 78, bottom: 190 });
  chip.title("555", point(left + 26, 124));
  const top = chip.numberedPin(PINS.supply.number, ["above", 56]);
  const bottom = chip.numberedPin(PINS.ground.number, ["below", 56]);
  const output = chip.numberedPin(PINS.output.number, ["right", 66]);
  // The extra room at the foot holds the caption, 33 above the canvas bottom, and the note at 11.
  const { supply, ground } = powerRails(circuit, top.x, { footroom: 44 });
  // Carries the output inwards to the supply pin's column, where the two switches meet.
  const middle = leadTo(circuit, output, top.x);
  circuit.wire(supply(top.x), top);
  // Exactly one switch is closed in either mode. Sinking closes the lower one, which ties the
  // output to ground; sourcing closes the upper one, which ties it to the supply.
  circuit.place(sinking ? openSwitch : closedSwitch, top, middle);
  circuit.place(sinking ? closedSwitch : openSwitch, middle, bottom);
  circuit.wire(bottom, ground(bottom.x));

  const load = leadTo(circuit, output, output.x + 74);
  // The LED needs the rail opposite to the closed switch, or both its ends would be at the same
  // level and no current would flow.
  if (sinking) ledWithResistor(circuit, supply(load.x), load);
  else ledWithResistor(circuit, load, ground(load.x));

  const { canvas } = circuit;
  // Both points lie 12 below the lead. They start 14 and 74 - 22 = 52 to the right of the output
  // pin, so the arrow is 38 long, and swapping its ends turns it to point into or out of the chip.
  const [inner, outer] = [shift(output, 14, 12), shift(load, -22, 12)];
  canvas.arrow(sinking ? outer : inner, sinking ? inner : outer, { colour: palette.warm });
  const current = amperes(sinking ? LED_CURRENT.sunk : LED_CURRENT.sourced, 2);
  canvas.label(text(current, TYPE.emphasis), midpoint(inner, outer), "below", 10);
  const caption = sinking ? "Sinking: output low" : "Sourcing: output high";
  canvas.label(text(caption, TYPE.name), point(left, canvas.height - 33), "right");
}

export const sinkAndSource = schematic({ name: "tim44", width: 463, height: 288 }, (circuit) => {
  outputStage(circuit, 3, "sinking");
  outputStage(circuit, 242, "sourcing");
  const { canvas } = circuit;
  canvas.label(text(OTHER_PINS.join(" "), TYPE.note), point(canvas.width / 2, canvas.height - 11));
});

export const lampDriverCircuit = schematic({ name: "tim45", width: 262, height: 255 }, (circuit) => {
  const { gate, drain, source } = nChannelMosfet(circuit, point(166, 160), {
    name: "Q1",
    value: lampDriver.mosfet,
  });
  // The lamp has a supply voltage of its own, separate from the timer's.
  const { supply, ground } = powerRails(circuit, drain.x, { voltage: lampDriver.supply });
  const input = point(30, gate.y);
  circuit.place(lamp, supply(drain.x), drain, { name: "Lamp", value: amperes(lampDriver.current) });
  circuit.place(resistor, input, gate, resistorMarking("R4", lampDriver.gateResistor, "above"));
  circuit.wire(source, ground(source.x));
  namedPort(circuit, input, "left", `Pin ${PINS.output.number}`, "below");
  // Shows that the timer and the MOSFET must share a ground: pin 3 can only control the gate
  // relative to the source.
  namedPort(circuit, ground(input.x), "left", `Pin ${PINS.ground.number}`, "below");
});

export const relayDriverCircuit = schematic({ name: "tim46(1)", width: 526, height: 240 }, (circuit) => {
  const { canvas } = circuit;
  const chip = new Chip(circuit, { left: 8, top: 66, right: 108, bottom: 186 });
  const top = chip.pin(PINS.supply, ["above", 36]);
  const bottom = chip.pin(PINS.ground, ["below", 36]);
  const output = chip.pin(PINS.output, ["right", 90]);
  chip.title("555", point(58, 120));
  const { supply, ground } = powerRails(circuit, top.x);
  circuit.wire(supply(top.x), top);
  circuit.wire(bottom, ground(bottom.x));

  const { base, collector, emitter } = npn(circuit, point(286, output.y), {
    name: "Q1",
    value: relayDriver.transistor,
  });
  circuit.place(resistor, output, base, resistorMarking("R4", relayDriver.baseResistor, "below"));
  circuit.wire(emitter, ground(emitter.x));

  // The coil's foot is set 18 above the collector, leaving a junction there for the diode's
  // branch.
  const [coilTop, coilFoot] = [supply(collector.x), step(collector, "above", 18)];
  const anode = leadTo(circuit, coilFoot, 234);
  circuit.wire(collector, coilFoot);
  circuit.place(coil, coilTop, coilFoot);
  // The anode is on the collector side, so the diode blocks while the transistor conducts. At
  // switch-off the coil's current goes on flowing through it instead of forcing the collector
  // voltage up. Turned round, it would short the supply through the transistor.
  circuit.place(diode, anode, supply(anode.x), { name: "D1", value: relayDriver.diode, side: "left" });

  const otherPins = OTHER_PINS.map((line) => text(line, TYPE.note));
  canvas.label(otherPins, point(canvas.width - 6, 212), "left");

  // The contact is level with the coil but has no wire to the timer's circuit, since a relay
  // isolates its load. Only the dashed line below ties the two together.
  const [upper, lower] = [point(420, coilTop.y), point(420, coilFoot.y)];
  circuit.place(openSwitch, upper, lower);
  for (const end of [upper, lower]) port(circuit, leadTo(circuit, end, 480), "right");
  canvas.label([text("To the"), text("load")], point(484, midpoint(upper, lower).y));

  // Starts 5 beyond the coil's symbol, and the line stops 8 short of the contact, so it can't be
  // taken for a connection.
  const link = step(midpoint(coilTop, coilFoot), "right", coil.reach + 5);
  canvas.line([link, point(upper.x - 8, link.y)], { dashed: true, width: 1 });
  canvas.label(text("Relay", TYPE.name), shift(link, 4, -16), "right");
  canvas.label(text(`${volts(SUPPLY)}, ${ohms(relayDriver.coil)}`, TYPE.value), shift(link, 4, 16), "right");
});
