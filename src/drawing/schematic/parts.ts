/*
 * Describes two-terminal symbols as strokes around a centre, with the terminals on the vertical
 * axis. The circuit's `place` uses `length` to end its wires, hands `draw` a pen already moved and
 * turned, and uses `reach` to keep the marking clear. Variants spread a simpler part and then
 * override what differs.
 */
import { palette } from "../../palette.ts";
import { arc, point } from "../geometry.ts";
import type { Offset, Pen } from "./pen.ts";

/** A two-terminal symbol, described with its first terminal (the anode, the + plate) at the top. */
export interface Part {
  /**
   * Wires stop at half of this on either side of the centre, so a drawing has to meet the axis
   * there: the resistor runs from -18 to 18, which makes 36.
   */
  length: number;
  /** How far it stands out from its axis, on the side where it is labelled. */
  reach: number;
  draw(pen: Pen): void;
}

const SOLID = { fill: palette.ink };
const HOLLOW = { fill: palette.paper };
const FINE = { width: 1.5 };

export function contact(pen: Pen, at: Offset): void {
  // The paper fill hides what lies beneath, so a line that ends here must be drawn first.
  pen.circle(at, 3, { ...HOLLOW, ...FINE });
}

export const resistor: Part = {
  length: 36,
  reach: 7,
  draw(pen) {
    pen.line([0, -18], [7, -15], [-7, -9], [7, -3], [-7, 3], [7, 9], [-7, 15], [0, 18]);
  },
};

export const variableResistor: Part = {
  ...resistor,
  reach: 15,
  draw(pen) {
    resistor.draw(pen);
    pen.arrow([-14, 15], [16, -17], FINE);
  },
};

export const capacitor: Part = {
  length: 8,
  reach: 12,
  draw(pen) {
    pen.line([-12, -4], [12, -4]);
    pen.line([-12, 4], [12, 4]);
  },
};

export const electrolytic: Part = {
  ...capacitor,
  draw(pen) {
    const curvedPlate = Array.from({ length: 13 }, (_, index): Offset => {
      // x runs from -12 to 12 in steps of 2. The plate is at 4 on the axis, where the wire
      // arrives, and bends away to 4 + 144 / 30 = 8.8 at its edges.
      const x = 2 * index - 12;
      return [x, 4 + x ** 2 / 30];
    });
    pen.line([-12, -4], [12, -4]);
    pen.line(...curvedPlate);
    pen.line([-13, -13], [-5, -13]);
    pen.line([-9, -17], [-9, -9]);
  },
};

export const diode: Part = {
  length: 16,
  reach: 9,
  draw(pen) {
    pen.shape(SOLID, [-8, -8], [8, -8], [0, 6]);
    pen.line([-9, 8], [9, 8]);
    pen.line([0, 6], [0, 8]);
  },
};

export const led: Part = {
  ...diode,
  reach: 23,
  draw(pen) {
    const light = { ...FINE, colour: palette.warm };
    diode.draw(pen);
    pen.arrow([13, -7], [24, 1], light);
    pen.arrow([13, 2], [24, 10], light);
  },
};

export const pushButton: Part = {
  length: 22,
  reach: 4,
  draw(pen) {
    pen.line([-9, -14], [-9, 14]);
    pen.line([-9, 0], [-18, 0]);
    pen.line([-18, -5], [-18, 5]);
    contact(pen, [0, -8]);
    contact(pen, [0, 8]);
  },
};

function lever(tip: Offset): Part {
  return {
    length: 32,
    reach: 4,
    draw(pen) {
      pen.line([0, 13], tip);
      contact(pen, [0, -13]);
      contact(pen, [0, 13]);
    },
  };
}

export const openSwitch = lever([-14, -12]);
export const closedSwitch = lever([0, -13]);

export const speaker: Part = {
  length: 20,
  reach: 19,
  draw(pen) {
    pen.shape(HOLLOW, [-6, -10], [6, -10], [6, 10], [-6, 10]);
    pen.shape(HOLLOW, [6, -8], [18, -18], [18, 18], [6, 8]);
  },
};

export const lamp: Part = {
  length: 28,
  reach: 14,
  draw(pen) {
    pen.circle([0, 0], 14);
    pen.line([-10, -10], [10, 10]);
    pen.line([-10, 10], [10, -10]);
  },
};

export const coil: Part = {
  length: 48,
  reach: 16,
  draw(pen) {
    // Arcs of radius 6 set 12 apart join up, from -18 - 6 = -24 to 18 + 6 = 24, the whole length.
    for (const centre of [-18, -6, 6, 18]) {
      pen.line(...arc(point(0, centre), 6, -0.25, 0.25).map(({ x, y }): Offset => [x, y]));
    }
    pen.line([12, -24], [12, 24]);
    pen.line([16, -24], [16, 24]);
  },
};
