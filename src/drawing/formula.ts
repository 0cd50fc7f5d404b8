import { bar, type Lettering, moved, overlay, row, type TextStyle, TYPE, text } from "./lettering.ts";

/** In ems. */
const SUBSCRIPT = { size: 0.7, drop: 0.2 };
const EQUALS_PADDING = 0.12;
const FRACTION = { axis: 0.35, numeratorRise: 0.75, denominatorDrop: 0.7, overhang: 0.15, rule: 0.065 };

/** A letter after a no-break space is a unit, and one beside another letter is part of a word. */
const VARIABLE = /(?<![\p{L}\u00a0])[A-Za-z](?!\p{L})/u;
const TOKEN = new RegExp(`(\\[.+?\\]|=|_[A-Z\\d]+|${VARIABLE.source})`, "u");

/**
 * Typesets a line such as `D = [t_1 / T]`: lone letters are italic, `_` opens a subscript and
 * square brackets hold a fraction.
 */
export function formula(source: string, style: TextStyle = TYPE.equation): Lettering {
  // Splitting on a captured pattern leaves plain text at the even places and tokens at the odd ones.
  const pieces = source.split(TOKEN).map((piece, index) => {
    if (index % 2 === 0) return text(piece, style);
    if (piece.startsWith("[")) return fraction(piece.slice(1, -1), style);
    if (piece.startsWith("_")) return subscript(piece.slice(1), style);
    if (piece === "=") return padded(text(piece, style), style.size * EQUALS_PADDING);
    return text(piece, { ...style, face: "medium-italic" });
  });
  return row(pieces);
}

function padded(sign: Lettering, padding: number): Lettering {
  return { ...moved(sign, padding, 0), advance: sign.advance + 2 * padding };
}

function subscript(content: string, style: TextStyle): Lettering {
  const small = text(content, { ...style, size: style.size * SUBSCRIPT.size });
  return moved(small, 0, Math.round(style.size * SUBSCRIPT.drop));
}

function fraction(source: string, style: TextStyle): Lettering {
  const [above, below] = source.split(" / ");
  if (!above || !below) throw new Error(`"${source}" is not a fraction`);
  const pixels = (ems: number) => Math.round(ems * style.size);
  const numerator = formula(above, style);
  const denominator = formula(below, style);
  const width = Math.max(numerator.advance, denominator.advance) + 2 * pixels(FRACTION.overhang);
  const top = -pixels(FRACTION.axis);
  return overlay([
    moved(numerator, (width - numerator.advance) / 2, -pixels(FRACTION.numeratorRise)),
    bar({ left: 0, right: width, top, bottom: top + FRACTION.rule * style.size }, style.colour),
    moved(denominator, (width - denominator.advance) / 2, pixels(FRACTION.denominatorDrop)),
  ]);
}
