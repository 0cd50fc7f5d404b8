/*
 * Plays the ad library in the browser: it records each request in adRequests and puts a
 * placeholder where the advertisement would go. Slots, page targeting and a few flags are module
 * state shared by the whole page. Commands queued before loading are run first, in order, and
 * later ones run at once. A page defines and attaches its slots, enables the services and then
 * displays, because display does nothing before that.
 */
import type {
  AdService,
  AdsComponent,
  Size,
  SizeMapping,
  SizeMappingBuilder,
  Slot,
} from "../../src/ads/ad-service.ts";

type Targeting = Record<string, string[]>;

interface AdRequest {
  syncRendering: boolean;
  targeting: Targeting;
  slots: { unitPath: string; id: string; declaredSizes: Size[]; sizes: Size[]; targeting: Targeting }[];
}

declare global {
  /** What a real service would have sent to its ad server. */
  var adRequests: AdRequest[];
}

class StandInSlot implements Slot {
  readonly targeting: Targeting = {};
  mapping?: SizeMapping;
  /**
   * Slots that never had addService called are left out of requests.
   */
  attached = false;

  constructor(
    readonly unitPath: string,
    readonly sizes: Size[],
    readonly id: string,
  ) {}

  /**
   * The mapping is only stored here. It is evaluated at each request, so a refresh after a resize
   * picks the size for the new viewport.
   */
  defineSizeMapping(mapping: SizeMapping) {
    this.mapping = mapping;
    return this;
  }

  setTargeting(key: string, values: string[]) {
    this.targeting[key] = values;
    return this;
  }

  addService() {
    this.attached = true;
    return this;
  }

  asRequested(): AdRequest["slots"][number] {
    // The first rule that fits wins, so larger viewports must be listed first. With 800 by 600
    // giving 300 by 600, followed by 0 by 0 giving 300 by 300, a window of 800 by 599 misses the
    // first rule on height and gets 300 by 300. If no rule fits, all declared sizes are requested.
    const rule = this.mapping?.find(([[width, height]]) => innerWidth >= width && innerHeight >= height);
    return {
      unitPath: this.unitPath,
      id: this.id,
      declaredSizes: this.sizes,
      sizes: rule ? [rule[1]] : this.sizes,
      targeting: this.targeting,
    };
  }
}

const slots: StandInSlot[] = [];
const pageTargeting: Targeting = {};
const state = { singleRequest: false, syncRendering: false, enabled: false, requested: false };

function request(wanted: Slot[]): void {
  // Filtering the defined slots, not the wanted ones, keeps the order of definition and drops
  // repeats.
  const requested = slots.filter((slot) => slot.attached && wanted.includes(slot));
  if (requested.length === 0) return;
  adRequests.push({
    syncRendering: state.syncRendering,
    targeting: { ...pageTargeting },
    slots: requested.map((slot) => slot.asRequested()),
  });
}

/**
 * An error is logged and goes no further, so one failing command does not keep the rest of the
 * queue from running.
 */
function run(command: () => void): void {
  try {
    command();
  } catch (error) {
    console.error(error);
  }
}

function render(box: HTMLElement): void {
  const creative = `<div id="${box.id}_ad_container" style="padding: 12px; text-align: center">Stand-in advertisement</div>`;
  // Written output lands where the parser stands, which is inside the box only while a script in
  // the box is running. In other cases the creative is appended through the DOM.
  const parserIsInBox = box.contains(document.currentScript);
  if (state.syncRendering && parserIsInBox) document.write(creative);
  else box.insertAdjacentHTML("beforeend", creative);
}

const ads: AdsComponent = {
  enableSingleRequest() {
    // Takes effect only before enableServices; a later call changes nothing, and a flag once set
    // stays set.
    state.singleRequest ||= !state.enabled;
  },
  enableSyncRendering() {
    state.syncRendering ||= !state.enabled;
  },
  setTargeting(key, value) {
    // Makes a list of either form: "x" becomes ["x"], and a list stays as it is.
    pageTargeting[key] = [value].flat();
  },
  refresh: request,
};

const service: AdService = {
  cmd: { push: run },
  pubads: () => ads,
  sizeMapping() {
    const rules: SizeMapping = [];
    const builder: SizeMappingBuilder = {
      addSize(viewport, creative) {
        rules.push([viewport, creative]);
        return builder;
      },
      build: () => rules,
    };
    return builder;
  },
  defineSlot(unitPath, sizes, id) {
    // An empty unit path or an id already in use is refused with null, which callers must handle.
    if (unitPath === "" || slots.some((slot) => slot.id === id)) return null;
    // A single size such as [300, 250] starts with a number and is wrapped into a list; a list of
    // sizes starts with an array and is kept.
    const slot = new StandInSlot(unitPath, (Array.isArray(sizes[0]) ? sizes : [sizes]) as Size[], id);
    slots.push(slot);
    return slot;
  },
  enableServices() {
    state.enabled = true;
  },
  display(id) {
    if (!state.enabled) return;
    // In single-request mode the first display asks for every attached slot at once, and later
    // ones only render. Otherwise each display requests its own slot.
    if (!state.singleRequest) request(slots.filter((slot) => slot.id === id));
    else if (!state.requested) request(slots);
    state.requested = true;
    const box = document.getElementById(id);
    if (box) render(box);
  },
};

export default function startAdService(): void {
  // The waiting commands must be picked up before googletag is replaced, and adRequests must exist
  // before they run, since they may push to it.
  const queued = window.googletag?.cmd;
  window.adRequests = [];
  window.googletag = service;
  // Only a plain list is replayed; the service's own queue object has already run its commands.
  if (Array.isArray(queued)) queued.forEach(run);
}
