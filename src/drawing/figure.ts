import { palette } from "../palette.ts";
import { Canvas } from "./canvas.ts";
import { svgToGif } from "./raster.ts";

export interface Frame {
  /** The file's name without its extension. */
  name: string;
  width: number;
  height: number;
}

export interface Figure extends Frame {
  /** Lets the page show through, for pictures that stand both on paper and in tinted boxes. */
  transparent?: boolean;
  draw(canvas: Canvas): void;
}

export async function renderFigure({ name, width, height, transparent, draw }: Figure): Promise<Buffer> {
  try {
    const canvas = new Canvas(width, height);
    draw(canvas);
    // Edges blended with the tint look clean on paper too; blended with paper they would glow on the tint.
    return await svgToGif(canvas.toSvg(), transparent ? palette.tint : palette.paper, { transparent });
  } catch (cause) {
    throw new Error(`Figure ${name}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}
