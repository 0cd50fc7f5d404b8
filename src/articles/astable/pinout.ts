/*
 * Draws the chip's outline with its notch, then a numbered and named leg for each entry in `PINS`.
 * Positions follow from the body and leg measurements, so the pin table supplies only numbers and
 * names.
 */
import type { Figure } from "../../drawing/figure.ts";
import { arc, corners, point, type Side, step } from "../../drawing/geometry.ts";
import { TYPE, text } from "../../drawing/lettering.ts";
import { palette } from "../../palette.ts";
import { PINS } from "../timer.ts";

const BODY = { left: 98, top: 32, right: 178, bottom: 212 };
const LEG = { length: 13, halfWidth: 7, firstY: 62, pitch: 42 };
const PINS_PER_SIDE = 4;
const NOTCH_RADIUS = 11;
const LABEL_GAP = 7;

export const pinout: Figure = {
  name: "tim67",
  width: 277,
  height: 248,
  draw(canvas) {
    const notch = point((BODY.left + BODY.right) / 2, BODY.top);
    canvas.shape(corners(BODY), { colour: palette.night, fill: palette.night });
    // Painted in the paper colour over the finished body, so it must come after the body to show
    // as a cut-out.
    canvas.shape(arc(step(notch, "above", 1), NOTCH_RADIUS, 0, 0.5), {
      colour: palette.paper,
      fill: palette.paper,
    });
    canvas.label(text("Notch", TYPE.note), notch, "above", LABEL_GAP + 2);
    canvas.label(
      text("555, seen from above", TYPE.note),
      point(notch.x, BODY.bottom),
      "below",
      2 * LABEL_GAP,
    );

    for (const { number, name } of Object.values(PINS)) {
      // The numbers run down the left side and back up the right.
      const onLeft = number <= PINS_PER_SIDE;
      const [outwards, inwards]: [Side, Side] = onLeft ? ["left", "right"] : ["right", "left"];
      // Counts rows from the top on both sides. Pin 1 gives 0 and pin 4 gives 3; on the right, pin
      // 5 gives 8 − 5 = 3 and pin 8 gives 0.
      const place = onLeft ? number - 1 : 2 * PINS_PER_SIDE - number;
      const root = point(onLeft ? BODY.left : BODY.right, LEG.firstY + place * LEG.pitch);
      const tip = step(root, outwards, LEG.length);
      const leg = { left: root.x, right: tip.x, top: root.y - LEG.halfWidth, bottom: root.y + LEG.halfWidth };
      canvas.shape(corners(leg), { colour: palette.night, fill: palette.rule });
      canvas.label(text(String(number), { ...TYPE.name, colour: palette.paper }), root, inwards, LABEL_GAP);
      canvas.label(text(name), tip, outwards, LABEL_GAP);
    }
  },
};
