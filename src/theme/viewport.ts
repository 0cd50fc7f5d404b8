import { $ } from "../platform/dom.ts";
import { breakpoints } from "./breakpoints.ts";

export const viewportWidth = () => $(window).width() ?? 0;
export const viewportHeight = () => $(window).height() ?? 0;

export const isDesktop = () => viewportWidth() >= breakpoints.desktop;

/** The whole pixels of the viewport's height that are left once `taken` is used up. */
export const heightLeftBy = (taken: number) => Math.max(0, Math.trunc(viewportHeight() - taken));
