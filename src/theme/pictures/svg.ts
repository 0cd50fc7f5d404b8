/**
 * Builds SVG as plain strings: `line`, `box` and `placed` return fragments, and `svg` wraps them
 * in a document. Arguments are inserted unescaped, so callers must pass valid markup.
 */
export const svg = (width: number, height: number, ...content: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${content.join("")}</svg>`;

export const line = (path: string, colour: string, weight = 2) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const box = (x: number, y: number, width: number, height: number, colour: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${colour}"/>`;

/**
 * The scale applies before the shift, so `x` and `y` stay in the units of the surrounding picture.
 */
export const placed = (x: number, y: number, content: string, scale = 1) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;

/** A circle as path data, so that it can be one stroke of an icon. */
export const ring = (x: number, y: number, radius: number) =>
  `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0`;
