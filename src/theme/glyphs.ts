// The glyphs that the build cuts out of the icon package, by code point.

export const iconGlyphs = {
  search: 0xf002,
  "times-circle": 0xf057,
  "chevron-down": 0xf078,
  "caret-up": 0xf0d8,
  "caret-right": 0xf0da,
};

/** Named as a link of class `symbol` names them in its title. */
export const socialGlyphs = {
  feed: 0xf09e,
  email: 0xf0e0,
  share: 0xf1e0,
  comment: 0xf075,
};
