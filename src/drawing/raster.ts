import sharp from "sharp";

const UNSCALED_DENSITY = 72;

/** `scale` is the number of picture pixels to one SVG unit. */
export function svgToPng(svg: string, scale = 1): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: UNSCALED_DENSITY * scale })
    .png({ palette: true, colours: 16, dither: 0 })
    .toBuffer();
}

/** An endless animation of equally sized frames. */
export async function svgToAnimatedGif(frames: string[], frameMs: number): Promise<Buffer> {
  const pictures = await Promise.all(frames.map((frame) => svgToPng(frame)));
  return sharp(pictures, { join: { animated: true } })
    .gif({ delay: frames.map(() => frameMs), loop: 0, colours: 16, dither: 0 })
    .toBuffer();
}

const STILL_COLOURS = 64;
const CHANNELS = 4;
const OPAQUE = 255;

/**
 * A still picture whose edges are blended with `background`. A GIF has no half-transparent pixels,
 * so `transparent` clears only those that the drawing does not touch.
 */
export async function svgToGif(
  svg: string,
  background: string,
  { transparent = false } = {},
): Promise<Buffer> {
  const drawing = sharp(Buffer.from(svg));
  const blended = drawing.clone().flatten({ background }).ensureAlpha();
  const { data, info } = await blended.raw().toBuffer({ resolveWithObject: true });
  if (transparent) {
    const coverage = await drawing.extractChannel("alpha").raw().toBuffer();
    coverage.forEach((alpha, pixel) => {
      data[(pixel + 1) * CHANNELS - 1] = alpha > 0 ? OPAQUE : 0;
    });
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: CHANNELS } })
    .gif({ colours: STILL_COLOURS, dither: 0 })
    .toBuffer();
}
