/*
 * Renders small figures through the whole path from drawing to GIF, then checks either the error
 * that refuses them or the colour of a single pixel. The faults are a table of drawings, each
 * filed under the message it must cause.
 */
import { expect, test } from "@playwright/test";
import sharp from "sharp";
import { equation } from "./equation.ts";
import { type Figure, renderFigure } from "./figure.ts";
import { point } from "./geometry.ts";
import { text } from "./lettering.ts";
import { type Circuit, schematic } from "./schematic/circuit.ts";

const frame = { name: "sample", width: 100, height: 100 };
const centre = point(50, 50);

/**
 * Resolves to red, green, blue and alpha; `ensureAlpha` makes it four values even for an opaque
 * picture.
 */
async function pixelOf(figure: Figure, x: number, y: number): Promise<number[]> {
  const picture = sharp(await renderFigure(figure)).ensureAlpha();
  return [...(await picture.extract({ left: x, top: y, width: 1, height: 1 }).raw().toBuffer())];
}

/**
 * Each key is both the test's title and the expected message. `toThrow` looks for a substring, so
 * a key may stop before the message does.
 */
const FAULTS: Record<string, (circuit: Circuit) => void> = {
  'the font has no glyph for "漢"': ({ canvas }) => canvas.label(text("1 漢"), centre),
  "a line leaves the canvas": ({ canvas }) => canvas.line([centre, point(100, 50)]),
  '"Threshold" leaves the canvas': ({ canvas }) => canvas.label(text("Threshold"), centre, "right"),
  '"R1" touches a line': ({ canvas }) => {
    // The label comes before the line here, which works because clearance is checked once
    // everything has been drawn.
    canvas.label(text("R1"), centre);
    canvas.line([point(10, 10), point(90, 90)]);
  },
  '"R1" touches "R2"': ({ canvas }) => {
    canvas.label(text("R1"), centre);
    canvas.label(text("R2"), centre, "right");
  },
  "a loose end at 90, 50": (circuit) => circuit.wire(circuit.terminal(centre), point(90, 50)),
  "a loose end at 50, 50": (circuit) => circuit.terminal(centre),
};

for (const [message, draw] of Object.entries(FAULTS)) {
  test(`a figure is refused by name when ${message}`, async () => {
    await expect(renderFigure(schematic(frame, draw))).rejects.toThrow(`Figure sample: ${message}`);
  });
}

test("a junction gets a dot and a crossing does not", async () => {
  const meetingAWireTo = (bottom: number) =>
    schematic(frame, (circuit) => {
      // The upright wire ends on the level one when `bottom` is 50 and runs on across it when
      // `bottom` is 90.
      circuit.wire(circuit.terminal(point(10, 50)), circuit.terminal(point(90, 50)));
      circuit.wire(circuit.terminal(point(50, 10)), circuit.terminal(point(50, bottom)));
    });
  // This pixel lies diagonally off the centre, beside both wires, so only a dot can darken it.
  const [besideJunction] = await pixelOf(meetingAWireTo(50), 51, 51);
  expect(besideJunction).toBeLessThan(64);
  expect(await pixelOf(meetingAWireTo(90), 51, 51)).toEqual([255, 255, 255, 255]);
});

test("an equation lets its background show through", async () => {
  const [, , , alpha] = await pixelOf(equation(frame, "ƒ = [1 / T]"), 0, 0);
  expect(alpha).toBe(0);
});
