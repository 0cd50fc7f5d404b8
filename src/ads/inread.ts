/*
 * Queues the inread slot's display, so that it runs only once the ad service has loaded.
 */
import { INREAD_ID, queueAdCommand } from "./ad-service.ts";

export default function queueInreadDisplay(): void {
  queueAdCommand(displayInreadSlot);
}

function displayInreadSlot(): void {
  googletag.display(INREAD_ID);
}
