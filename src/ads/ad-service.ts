// The part of the ad service's tag interface that these pages use.

export type Size = [width: number, height: number];
export type SizeMapping = [viewport: Size, creative: Size][];

export interface SizeMappingBuilder {
  addSize(viewport: Size, creative: Size): SizeMappingBuilder;
  build(): SizeMapping;
}

export interface Slot {
  defineSizeMapping(mapping: SizeMapping): Slot;
  setTargeting(key: string, values: string[]): Slot;
  addService(service: AdsComponent): Slot;
}

export interface AdsComponent {
  enableSingleRequest(): void;
  enableSyncRendering(): void;
  setTargeting(key: string, value: string | string[]): void;
  refresh(slots: Slot[]): void;
}

interface CommandQueue {
  push(command: () => void): void;
}

export interface AdService {
  cmd: CommandQueue;
  sizeMapping(): SizeMappingBuilder;
  defineSlot(unitPath: string, sizes: Size | Size[], elementId: string): Slot | null;
  pubads(): AdsComponent;
  enableServices(): void;
  display(elementId: string): void;
}

declare global {
  /** Whole only once the service has loaded, which is certain only inside a queued command. */
  var googletag: AdService;
  /** The slots that follow the viewport. */
  var google_ads: Slot[];
}

export const INREAD_ID = "div-gpt-ad-inread";

/** Until the service loads, a plain list stands in for its queue; the service then takes it over. */
export function queueAdCommand(command: () => void): void {
  const page: { googletag?: Partial<AdService> } = window;
  page.googletag ??= {};
  page.googletag.cmd ??= [] as (() => void)[];
  page.googletag.cmd.push(command);
}
