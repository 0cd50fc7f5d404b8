/*
 * Draws three bars and, while the module loads, rasterises them into a data address.
 */
import { svgToPng } from "../../drawing/raster.ts";
import { box, svg } from "./svg.ts";

const flag = svg(16, 11, box(0, 0, 16, 4, "#000"), box(0, 4, 16, 3, "#d00"), box(0, 7, 16, 4, "#fc0"));

export const germanFlagAddress = `data:image/png;base64,${(await svgToPng(flag)).toString("base64")}`;
