import { pageScheme } from "../services/script-loading.ts";

/** Written into the document, so that the parser waits for the library before it reads on. */
export default function loadAdService(library: string): void {
  const script = document.createElement("script");
  script.src = `${pageScheme()}//${library}`;
  document.write(script.outerHTML);
}
