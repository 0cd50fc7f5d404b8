/*
 * Draws the theme's pictures from SVG and groups them by the part of the site that needs them.
 * Each group is a function, so nothing is drawn until it is called, and the names are bare, so the
 * caller picks the folder.
 */
import { svgToAnimatedGif, svgToPng } from "../src/drawing/raster.ts";
import { palette } from "../src/palette.ts";
import { siteLogo, sponsorLogo } from "../src/theme/pictures/logos.ts";
import * as marks from "../src/theme/pictures/marks.ts";
import { SPINNER_FRAME_MS, spinnerFrames } from "../src/theme/pictures/spinner.ts";
import { categorySprite, controlSprite, socialSprite } from "../src/theme/pictures/sprites.ts";
import { awaitFiles } from "./files.ts";

/** Phones have several device pixels to each page pixel. */
const DENSITY = 3;

const png = (svg: string) => svgToPng(svg, DENSITY);
/**
 * A GIF pixel is either opaque or fully clear, so soft edges have to be drawn against the colour
 * they will lie on. Hence one spinner on the tint and another on the paper colour.
 */
const spinner = (background: string) => svgToAnimatedGif(spinnerFrames(background), SPINNER_FRAME_MS);

/**
 * The category sprite is drawn at 2 instead of the usual density, and the fallback picture at the
 * default of svgToPng.
 */
export const mainSheetPictures = () =>
  awaitFiles({
    "sprite.png": png(controlSprite),
    "sprites-tuts-icns-top.png": svgToPng(categorySprite, 2),
    "social-icons.png": png(socialSprite),
    "chevron-right.png": png(marks.rightChevron),
    "arrow-up.png": png(marks.arrowUp),
    "arrow-down.png": png(marks.arrowDown),
    "loader.gif": spinner(palette.tint),
    "korv-fallbak.png": svgToPng(marks.fallbackPicture),
  });

export const articleSheetPictures = () =>
  awaitFiles({ "tick.png": png(marks.tick), "cross.png": png(marks.cross), "badge.png": png(marks.badge) });

export const shellPictures = () =>
  awaitFiles({
    "korv-lg-white.png": png(siteLogo),
    "ic-logo.png": png(sponsorLogo),
    "right-arrow.png": png(marks.rightArrow(palette.warm)),
    "right-arrow-white.png": png(marks.rightArrow(palette.paper)),
  });

export const commentPictures = () => awaitFiles({ "loading.gif": spinner(palette.paper) });
