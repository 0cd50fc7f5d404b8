/** The category of both tutorials. */
export const waveformGenerators = { slug: "waveforms", name: "Waveform Generators" } as const;

/** The website's tutorial categories, in the order of the side menu and of the icon sprite. */
export const categories = [
  { slug: "accircuits", name: "AC Circuits" },
  { slug: "amplifier", name: "Amplifiers" },
  { slug: "attenuators", name: "Attenuators" },
  { slug: "binary", name: "Binary Numbers" },
  { slug: "boolean", name: "Boolean Algebra" },
  { slug: "capacitor", name: "Capacitors" },
  { slug: "combination", name: "Combinational Logic" },
  { slug: "connectivity", name: "Connectivity" },
  { slug: "counter", name: "Counters" },
  { slug: "dccircuits", name: "DC Circuits" },
  { slug: "diode", name: "Diodes" },
  { slug: "electromagnetism", name: "Electromagnetism" },
  { slug: "filter", name: "Filters" },
  { slug: "inductor", name: "Inductors" },
  { slug: "io", name: "Input/Output Devices" },
  { slug: "logic", name: "Logic Gates" },
  { slug: "blog", name: "Miscellaneous Circuits" },
  { slug: "opamp", name: "Operational Amplifiers" },
  { slug: "oscillator", name: "Oscillator" },
  { slug: "power", name: "Power Electronics" },
  { slug: "supplies", name: "Power Supplies" },
  { slug: "rc", name: "RC Networks" },
  { slug: "resistor", name: "Resistors" },
  { slug: "sequential", name: "Sequential Logic" },
  { slug: "systems", name: "Systems" },
  { slug: "transformer", name: "Transformers" },
  { slug: "transistor", name: "Transistors" },
  waveformGenerators,
] as const;

/**
 * The union of the slugs above, so code that names a category by an unlisted slug fails to
 * compile: "rc" fits, "RC" does not. It depends on both `as const` marks. Without the one on the
 * list, or the one on waveformGenerators, a slug would have the type string and the whole union
 * would widen to string, accepting any text. Adding or removing an entry changes the type with no
 * edit here.
 */
export type CategorySlug = (typeof categories)[number]["slug"];
