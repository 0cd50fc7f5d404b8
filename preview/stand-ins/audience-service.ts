declare global {
  /** What a real service would have recorded about the page. */
  var pageAttributes: Record<string, string | string[]> | undefined;
}

const FIELDS = ["title", "section", "pageType", "keywords"] as const;
/** An e-mail address, a tag manager event, a web address or a path, or too long a text. */
const WITHHELD = /@.*\.|tags\.|^(https?:)?\/\/\w|^\/[^/]|.{255}/s;

/** Plays the attribute tag, which reads the data layer record once the window has loaded. */
export default function startAudienceService(): void {
  if (document.readyState === "complete") publishAttributes();
  else addEventListener("load", publishAttributes);
}

function publishAttributes(): void {
  const [record] = dmpDataLayer;
  const fields = FIELDS.filter((field) => ![record[field]].flat().some((value) => WITHHELD.test(value)));
  const attributeName = (field: string) => `brell_${field.replace(/[A-Z]/g, "_$&").toLowerCase()}`;
  window.pageAttributes = Object.fromEntries(fields.map((field) => [attributeName(field), record[field]]));
}
