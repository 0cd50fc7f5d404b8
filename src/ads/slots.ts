/*
 * Sets up the page's ad slots through the global `googletag` API. `declareAdSlots` resets a shared
 * window list and queues the real work, which defines the slots one by one, sets page-wide
 * targeting and then enables the services. Slots with a size mapping are also collected in that
 * list.
 */
import { INREAD_ID, queueAdCommand, type Size, type SizeMapping } from "./ad-service.ts";

interface SlotConfig {
  unitPath: string;
  adCategory: string;
  postId: string;
}

interface SlotDeclaration {
  id: string;
  sizes: Size | Size[];
  mapping?: SizeMapping;
  targeting: Record<string, string>;
}

export default function declareAdSlots(config: SlotConfig): void {
  // The reset comes before queueing, so `defineSlot` finds an array when it pushes to
  // `google_ads`.
  window.google_ads = [];
  queueAdCommand(() => defineAdSlots(config));
}

function defineAdSlots({ unitPath, adCategory, postId }: SlotConfig): void {
  for (const declaration of slotDeclarations(adCategory)) defineSlot(unitPath, declaration);

  const ads = googletag.pubads();
  // Single request mode has to be chosen before `enableServices` runs.
  ads.enableSingleRequest();
  ads.setTargeting("aid", postId);
  ads.setTargeting("ksg", window.audienceTag?.segments ?? []);
  ads.setTargeting("kuid", window.audienceTag?.user ?? "");
  ads.enableSyncRendering();
  googletag.enableServices();
}

function slotDeclarations(sec: string): SlotDeclaration[] {
  const billboardMapping = responsive([800, 375], [970, 250], [320, 50]);
  const leaderMapping = responsive([800, 300], [728, 90], [320, 60]);
  const filmstripMapping = responsive([800, 600], [300, 600], [300, 300]);
  return [
    { id: "div-gpt-ad-billboard-smartphonebanner", ...billboardMapping, targeting: { sec, pos: "top" } },
    { id: "div-gpt-ad-medium-rectangle", sizes: [300, 250], targeting: { sec } },
    { id: "div-gpt-ad-filmstrip", ...filmstripMapping, targeting: { sec } },
    { id: "div-gpt-ad-leader-smartphonebanner", ...leaderMapping, targeting: { sec } },
    { id: "div-gpt-ad-ti-featured-design", sizes: [300, 450], targeting: { sec: "tidesigns" } },
    { id: INREAD_ID, sizes: [4, 4], targeting: {} },
  ];
}

/** The large creative from `minViewport` up, the small one everywhere else. */
function responsive(minViewport: Size, large: Size, small: Size) {
  // The `[0, 0]` entry catches smaller viewports: with the billboard mapping, 800 by 375 gets 970
  // by 250, while 799 wide gets 320 by 50.
  const mapping = googletag.sizeMapping().addSize(minViewport, large).addSize([0, 0], small).build();
  return { sizes: [large, small], mapping };
}

function defineSlot(unitPath: string, { id, sizes, mapping, targeting }: SlotDeclaration): void {
  const slot = googletag.defineSlot(unitPath, sizes, id);
  // Throwing here ends the loop, so later slots, page targeting and `enableServices` are not
  // reached.
  if (!slot) throw new Error(`The ad service refused the slot ${id}`);
  if (mapping) slot.defineSizeMapping(mapping);
  for (const [key, value] of Object.entries(targeting)) slot.setTargeting(key, [value]);
  slot.addService(googletag.pubads());
  if (mapping) google_ads.push(slot);
}
