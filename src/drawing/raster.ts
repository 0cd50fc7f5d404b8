import sharp from "sharp";

const CSS_DPI = 72;

/** `scale` is the number of picture pixels to one SVG unit. */
export function svgToPng(svg: string, scale = 1): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: CSS_DPI * scale })
    .png({ palette: true, colours: 64, dither: 0 })
    .toBuffer();
}

/** An endless animation of equally sized frames. */
export async function svgToAnimatedGif(frames: string[], frameMs: number): Promise<Buffer> {
  const pictures = await Promise.all(frames.map((frame) => svgToPng(frame)));
  return sharp(pictures, { join: { animated: true } })
    .gif({ delay: frames.map(() => frameMs), loop: 0, colours: 16, dither: 0 })
    .toBuffer();
}
