import type { Settings } from "../../settings.ts";

interface AnalyticsCommand {
  (...command: string[]): void;
  queue: string[][];
  startedAt: number;
}

declare global {
  var webAnalytics: AnalyticsCommand;
}

export default function queuePageView({ propertyId }: Settings["analytics"]): void {
  const queue: string[][] = [];
  const enqueue = (...command: string[]) => void queue.push(command);
  // A function that is already there is kept, and then receives both commands.
  window.webAnalytics ??= Object.assign(enqueue, { queue, startedAt: Date.now() });
  // The tracker has to be created before anything is sent.
  webAnalytics("create", propertyId, "auto");
  webAnalytics("send", "pageview");
}
