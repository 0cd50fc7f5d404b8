/** The one set of colours behind the sheets, the theme's pictures and the articles' figures. */
export const palette = {
  paper: "#ffffff",
  /** Equation boxes and other quiet panels. */
  tint: "#f0f6f6",
  /** Borders and grid lines; too pale for text. */
  rule: "#cfdbde",
  ink: "#1b2830",
  muted: "#52626b",
  /** The shell's dark surfaces and the tables' header row. */
  night: "#12323b",
  accent: "#0a6c74",
  /** The accent where it stands on `night`, or behind `ink` text. */
  glow: "#8fdcd6",
  /** The second colour of a figure, and the sponsor's bar. */
  warm: "#b0470e",
  danger: "#c0201a",
} as const;
