/** The first width of each band that the script and the sheets share, in px. */
export const breakpoints = {
  /** From here up the overlay menu exists. */
  tablet: 768,
  /** From here up the side menu and the sponsor flyover are gone. */
  desktop: 1025,
} as const;
