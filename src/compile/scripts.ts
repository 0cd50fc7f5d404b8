import { buildSync } from "esbuild";
import { BROWSERS, SOURCE_FOLDER } from "./targets.ts";

/** A browser module's default export: what its script does, given the values that the build knows. */
export type ScriptEntry = (config: never) => void;

/** Most inline scripts are the same on every page. */
const compiled = new Map<string, string>();

/**
 * Compiles the module at `source` (relative to src/) into a classic script that calls its default
 * export with `config`. The result is safe to place inside a script element.
 */
export function compileScript(source: string, config?: unknown): string {
  const contents = `import run from ${JSON.stringify(`./${source}`)}; run(${JSON.stringify(config) ?? ""});`;
  const script = compiled.get(contents) ?? bundle(contents);
  compiled.set(contents, script);
  return script;
}

function bundle(contents: string): string {
  const { outputFiles } = buildSync({
    stdin: { contents, resolveDir: SOURCE_FOLDER },
    bundle: true,
    format: "iife",
    target: BROWSERS,
    minify: true,
    legalComments: "none",
    logLevel: "silent",
    write: false,
  });
  const code = outputFiles.map((file) => file.text).join("");
  // esbuild escapes "</script" itself, but "<!--" in a string also derails the HTML parser.
  return code.replaceAll("<!--", String.raw`\x3C!--`).trimEnd();
}
