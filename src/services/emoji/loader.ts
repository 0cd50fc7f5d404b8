import { insertScript } from "../script-loading.ts";

interface EmojiSettings {
  pictureFolder: string;
  script: string;
}

declare global {
  var emojiSettings: EmojiSettings;
}

const TEST_EMOJI = "\u{1F4A1}";
const TEST_SIZE = 16;

export default function setUpEmojiFallback(settings: EmojiSettings): void {
  window.emojiSettings = settings;
  // The test loads the system's emoji font, which the article should not have to wait for.
  addEventListener("load", () =>
    setTimeout(() => {
      if (!drawsEmoji()) insertScript(settings.script);
    }),
  );
}

/** An emoji brings its own colours; a missing glyph is drawn in the pen's black. */
function drawsEmoji(): boolean {
  const pen = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
  if (!pen) return false;
  pen.font = `${TEST_SIZE}px sans-serif`;
  pen.textBaseline = "top";
  pen.fillText(TEST_EMOJI, 0, 0);
  const { data } = pen.getImageData(0, 0, TEST_SIZE, TEST_SIZE);
  return data.some((value, index) => index % 4 !== 3 && value > 0);
}
