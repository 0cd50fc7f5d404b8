/** How much of the flyover, or of its opener, shows at the window's bottom edge, in px. */
export const STRIP_HEIGHT = 56;
