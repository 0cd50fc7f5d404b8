/*
 * Turns strings into SVG outlines with known measurements, using the Lato font files. `text` makes
 * the basic pieces and `bar` the rules, while `moved`, `overlay` and `row` combine them into
 * larger ones of the same type. Pieces are never altered: each step returns a new one whose extent
 * and markup have shifted together, so checks on the extent hold for what is drawn.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font } from "fontkit";
import { palette } from "../palette.ts";
import { type Box, corners, type Point, point, shift } from "./geometry.ts";

type Face = "medium" | "medium-italic" | "bold";

export interface TextStyle {
  size: number;
  face: Face;
  colour: string;
}

/** Sized so that the widest figures can still be read when a phone shrinks them to three fifths. */
export const TYPE = {
  plain: { size: 17, face: "medium", colour: palette.ink },
  name: { size: 17, face: "bold", colour: palette.ink },
  value: { size: 17, face: "medium", colour: palette.accent },
  emphasis: { size: 17, face: "bold", colour: palette.warm },
  note: { size: 15, face: "medium", colour: palette.muted },
  equation: { size: 20, face: "medium", colour: palette.ink },
} as const satisfies Record<string, TextStyle>;

/** Text as outlines, measured from the start of its baseline, so that no system font plays a part. */
export interface Lettering {
  text: string;
  /**
   * Where a following piece would start, which need not be where the ink ends.
   */
  advance: number;
  capHeight: number;
  /** The corners of everything that is inked. */
  extent: Point[];
  svg: string;
}

const fonts = new Map<Face, Font>();

function fontOf(face: Face): Font {
  const file = createRequire(import.meta.url).resolve(`lato-font/fonts/lato-${face}/lato-${face}.woff2`);
  const font = fonts.get(face) ?? create(readFileSync(file));
  // Font collections have a `fonts` property; ruling them out also narrows the type to a single
  // font.
  if ("fonts" in font) throw new Error(`${file} holds more than one font`);
  fonts.set(face, font);
  return font;
}

export function text(content: string, { size, face, colour }: TextStyle = TYPE.plain): Lettering {
  const font = fontOf(face);
  // Spreading the string splits it by code points, so a character outside the basic plane is
  // looked up whole.
  const missing = [...content].find((letter) => !font.hasGlyphForCodePoint(letter.codePointAt(0) ?? 0));
  if (missing) throw new Error(`the font has no glyph for "${missing}" in "${content}"`);

  const scale = size / font.unitsPerEm;
  const { glyphs, positions } = font.layout(content);
  const extent: Point[] = [];
  let outline = "";
  let advance = 0;
  glyphs.forEach((glyph, index) => {
    // Font outlines have y growing upwards, hence the negative vertical scale. The last two
    // numbers move the glyph to the pen's position.
    const path = glyph.path.transform(scale, 0, 0, -scale, advance, 0);
    // A space has no outline, so it widens the advance without adding to the extent.
    if (path.commands.length > 0) {
      extent.push(point(path.bbox.minX, path.bbox.minY), point(path.bbox.maxX, path.bbox.maxY));
    }
    outline += path.toSVG();
    // The layout's advance is used because it includes kerning.
    advance += (positions[index]?.xAdvance ?? 0) * scale;
  });
  const svg = `<path d="${outline}" fill="${colour}"/>`;
  return { text: content, advance, capHeight: font.capHeight * scale, extent, svg };
}

/** A solid bar that is part of the lettering: a fraction's rule or an overline. */
export function bar(box: Box, colour: string): Lettering {
  const extent = corners(box);
  const svg = `<polygon points="${extent.map(({ x, y }) => `${x},${y}`).join(" ")}" fill="${colour}"/>`;
  return { text: "", advance: box.right, capHeight: 0, extent, svg };
}

export function moved(lettering: Lettering, dx: number, dy: number): Lettering {
  return {
    ...lettering,
    advance: lettering.advance + dx,
    extent: lettering.extent.map((corner) => shift(corner, dx, dy)),
    svg: `<g transform="translate(${dx} ${dy})">${lettering.svg}</g>`,
  };
}

/**
 * Lays the pieces over one another from a shared origin. The zeros keep an empty list from
 * measuring -Infinity.
 */
export function overlay(pieces: readonly Lettering[]): Lettering {
  return {
    text: pieces.map((piece) => piece.text).join(""),
    advance: Math.max(0, ...pieces.map((piece) => piece.advance)),
    capHeight: Math.max(0, ...pieces.map((piece) => piece.capHeight)),
    extent: pieces.flatMap((piece) => piece.extent),
    svg: pieces.map((piece) => piece.svg).join(""),
  };
}

export function row(pieces: readonly Lettering[]): Lettering {
  // Moving a piece also adds to its advance, so widths add up: after a piece of 10, one of 5 is
  // moved to end at 15, and the larger value wins.
  return pieces.reduce((line, piece) => overlay([line, moved(piece, line.advance, 0)]), overlay([]));
}

const OVERLINE_GAP = 3;

export function overlined(content: string, style: TextStyle): Lettering {
  const letters = text(content, style);
  // Rounding keeps the bar on whole pixels: capitals 12.2 high put it between -16 and -15.
  const bottom = -Math.round(letters.capHeight) - OVERLINE_GAP;
  return overlay([letters, bar({ left: 0, right: letters.advance, top: bottom - 1, bottom }, style.colour)]);
}
