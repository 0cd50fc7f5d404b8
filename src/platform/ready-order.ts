import { $ } from "./dom.ts";

type ReadyHandler = (this: Document, library: JQueryStatic) => void;

/**
 * Appended to the DOM library's file. The library runs each ready handler from a timer, and from
 * the app's assets the window's load event beats those timers. Here they run as soon as the
 * document is parsed.
 */
export default function runReadyHandlersBeforeLoad(): void {
  const waiting: ReadyHandler[] = [];
  let parsed = document.readyState !== "loading";

  function runWaiting(): void {
    for (let handler = waiting.shift(); handler; handler = waiting.shift()) {
      try {
        handler.call(document, $);
      } catch (error) {
        $.readyException(error as Error);
      }
    }
  }

  document.addEventListener("DOMContentLoaded", () => {
    parsed = true;
    runWaiting();
  });

  $.fn.ready = function (handler) {
    waiting.push(handler);
    // A late handler still waits for the script that registered it to end, as callers expect.
    if (parsed) queueMicrotask(runWaiting);
    return this;
  };
}
