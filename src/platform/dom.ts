/** Taken as the script is evaluated, so that an outside service's later copy cannot replace it. */
export const $: JQueryStatic = jQuery;

/** Binds `handler` in place of whatever was bound earlier under the same namespaced event. */
export function rebind(
  target: JQuery,
  event: `${string}.${string}`,
  handler: (event: JQuery.TriggeredEvent) => void,
): void {
  target.off(event).on(event, handler);
}

/** Written before it is removed: Chromium otherwise leaves an empty attribute behind. */
export function clearInlineStyle(target: JQuery): JQuery {
  return target.attr("style", "").removeAttr("style");
}
