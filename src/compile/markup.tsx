/*
 * Turns Preact elements into the text of a whole HTML page, and supplies the elements that embed
 * compiled scripts, compiled sheets and comments in it.
 */
import type { JSX } from "preact";
import { jsxTemplate } from "preact/jsx-runtime";
import { render } from "preact-render-to-string";
import { compileScript, type ScriptEntry } from "./scripts.ts";
import { compileSheet, type SheetValues } from "./sheets.ts";

export function renderDocument(html: JSX.Element): string {
  return `<!DOCTYPE html>\n${render(html)}`;
}

/** Unescaped, for the comments that JSX cannot express. */
export function MarkupComment({ text }: { text: string }) {
  return jsxTemplate([`<!--${text}-->`]);
}

interface InlineScriptProps<Entry extends ScriptEntry> {
  source: string;
  /**
   * Reaches the script as JSON, so it can hold only what JSON can express.
   */
  config?: Parameters<Entry>[0];
  class?: string;
  [data: `data-${string}`]: string;
}

export function InlineScript<Entry extends ScriptEntry>({
  source,
  config,
  ...attributes
}: InlineScriptProps<Entry>) {
  // Raw HTML, because a browser does not decode entities such as `&lt;` inside a script element.
  return <script {...attributes} dangerouslySetInnerHTML={{ __html: compileScript(source, config) }} />;
}

export function InlineStyle({ source, values }: { source: string; values?: SheetValues }) {
  return <style dangerouslySetInnerHTML={{ __html: compileSheet(source, values) }} />;
}
