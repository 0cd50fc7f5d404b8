export const isSecurePage = () => location.protocol === "https:";

export const pageScheme = () => (isSecurePage() ? "https:" : "http:");

/** Inserts an asynchronous script ahead of the document's first script. */
export function insertScript(address: string): void {
  const script = document.createElement("script");
  script.async = true;
  script.src = address;
  document.scripts[0]?.before(script);
}
