/** In the panel's order. Each key names the link's destination and campaign in the settings. */
export const sponsorProducts = [
  { key: "amplifiers", text: "Amplifiers" },
  { key: "interface", text: "Interface" },
  { key: "nonIsolatedDcDc", text: "Non-Isolated DC/DC" },
  { key: "voltageReferences", text: "Voltage References" },
  { key: "audio", text: "Audio" },
  { key: "linearRegulators", text: "Linear Regulator (LDO)" },
  { key: "powerManagement", text: "Power Management" },
  { key: "designTool", text: "Webench" },
  { key: "batteryManagement", text: "Battery Management" },
  { key: "logic", text: "Logic" },
  { key: "powerManagementIcs", text: "Power Management IC (PMIC)" },
  { key: "referenceDesigns", text: "TI Designs" },
  { key: "clockAndTiming", text: "Clock and Timing" },
  { key: "gateDrivers", text: "MOSFET and IGBT Gate Drivers" },
  { key: "powerModules", text: "Power Modules" },
  { key: "store", text: "TI Store" },
  { key: "dataConverters", text: "Data Converters" },
  { key: "motorDrivers", text: "Motor Drivers" },
  { key: "sensors", text: "Sensors" },
  { key: "registration", text: "MyTI Registration" },
] as const;

/**
 * Derived from the array, so an entry added or removed there changes this type too. The `as const`
 * above keeps each key and text as a literal: the type's key is "amplifiers" | "interface" and so
 * on, where a plain array would widen it to string and a misspelt key would pass the compiler.
 */
export type SponsorProduct = (typeof sponsorProducts)[number];
