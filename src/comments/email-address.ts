// Checked piece by piece: one pattern for the whole address would backtrack on hostile input.

const QUOTED_STRING = /^"[\w\s-]+"/;
const ATOM = /^[\w-]+$/;
const MAIN_LABEL = /^\w[\w-]{0,66}$/;
const TOP_LEVEL = /^[a-z]{2,6}$/i;
const OCTET = /^(\d\d?|1\d\d|2[0-4]\d|25[0-5])$/;

export function isValidEmailAddress(text: string): boolean {
  const [local = "", domain = "", ...rest] = text.split("@");
  return rest.length === 0 && isLocalPart(local) && (isHostName(domain) || isAddressLiteral(domain));
}

function isLocalPart(text: string): boolean {
  const unquoted = text.replace(QUOTED_STRING, "");
  return unquoted === "" ? text !== "" : isDottedName(unquoted);
}

function isDottedName(text: string): boolean {
  return text.split(".").every((atom) => ATOM.test(atom));
}

/** An ending such as "co.uk" needs no rule of its own: it reads as a label and a top-level part. */
function isHostName(text: string): boolean {
  const [topLevel = "", mainLabel = ""] = text.split(".").reverse();
  return isDottedName(text) && MAIN_LABEL.test(mainLabel) && TOP_LEVEL.test(topLevel);
}

function isAddressLiteral(text: string): boolean {
  const numbers = text.replace(/^\[|\]$/g, "").split(".");
  return numbers.length === 4 && numbers.every((number) => OCTET.test(number));
}
