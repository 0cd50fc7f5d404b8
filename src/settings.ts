/*
 * Turns an unknown value into typed settings, or into an error meant for whoever edits them. Small
 * text checks build the fields, groups of fields build the schema, and the Settings type is
 * inferred from that schema, so the check and the type cannot drift apart. A check's message is
 * worded to follow "expected", because describe places it there when parseSettings turns Zod's
 * issues into lines.
 */
import { z } from "zod";
import { sponsorProducts } from "./theme/sponsor/products.ts";

const HOST = /^[a-z\d-]+(\.[a-z\d-]+)*(:\d+)?$/i;

/**
 * The pattern alone would let "ads.example:99999" through; parsing it as a URL rejects a port
 * above 65535.
 */
const isHost = (text: string) => HOST.test(text) && URL.canParse(`https://${text}`);
const isAddress = (text: string) => /^https?:\/\/\S+$/.test(text) && URL.canParse(text);

/**
 * One wording serves both a value of the wrong type and a text that fails the check.
 */
const setting = (expected: string, isValid: (text: string) => boolean) =>
  z.string(expected).refine(isValid, expected);
const matching = (expected: string, pattern: RegExp) => setting(expected, (text) => pattern.test(text));
/**
 * Strict, so a misspelt key is reported and not silently dropped.
 */
const group = <Shape extends z.ZodRawShape>(shape: Shape) => z.strictObject(shape, "a group of settings");

const text = matching("a text that is not empty", /\S/);
const host = setting('a host name, such as "ads.example"', isHost);
const origin = setting(
  'an https address without a path, such as "https://www.site.example"',
  (text) => text.startsWith("https://") && isHost(text.replace("https://", "")),
);
const address = setting("an http or https address", isAddress);
/** The build appends a path to it. */
const baseAddress = setting(
  "an http or https address without a trailing slash, a query or a fragment",
  (text) => isAddress(text) && !/[?#]|\/$/.test(text),
);
const path = matching('a path, such as "/tag/library.js"', /^(\/\w[\w.-]*)+$/);
const articlePath = matching('a path such as "/waveforms/555-timer"', /^\/waveforms\/\w[\w.-]*$/);

const sponsorPage = group({ address, campaign: text });
const privacyService = group({ name: text, policy: address });
/**
 * A record over an enum needs an entry for every key, so a new sponsor product also needs its page
 * in the settings.
 */
const productKeys = sponsorProducts.map((product) => product.key);

const schema = group({
  site: group({
    origin,
    articlePaths: group({ astable: articlePath, monostable: articlePath }),
    shareImage: address,
    iconFolder: baseAddress,
    authorProfile: address,
    verificationToken: matching("43 letters, digits or underscores", /^\w{43}$/),
    generator: text,
  }),
  fonts: group({ origin }),
  webinars: group({ origin }),
  ads: group({ host, libraryPath: path, networkCode: matching("digits in quotes", /^\d+$/) }),
  audience: group({ host, configId: text }),
  analytics: group({ propertyId: text }),
  emoji: group({ host }),
  tagManager: group({ host, containerId: text }),
  marketing: group({ secureHost: host, cdnHost: host, accountId: text, campaignId: text }),
  partsSearch: group({ host, analyticsHost: host, containerId: text }),
  sponsor: group({
    domain: host,
    clickTracker: group({ address: baseAddress, advertiserId: text, placementId: text, flag: text }),
    home: sponsorPage,
    products: z.record(z.enum(productKeys), sponsorPage, "a group of settings"),
  }),
  privacy: group({ platform: privacyService, adNetwork: privacyService, analytics: privacyService }),
});

export type Settings = z.infer<typeof schema>;

/** Throws an error whose message has one line for each faulty key. */
export function parseSettings(values: unknown): Settings {
  // Without reportInput the issues carry no input, and describe would call every wrong value
  // missing.
  const result = schema.safeParse(values, { reportInput: true });
  if (result.success) return result.data;
  throw new Error(result.error.issues.flatMap(describe).join("\n"));
}

function describe(issue: z.core.$ZodIssue): string[] {
  // Zod reports the unknown keys of one group in a single issue, hence a list of lines and the
  // flatMap above.
  if (issue.code === "unrecognized_keys") {
    return issue.keys.map((key) => `${[...issue.path, key].join(".")}: no such setting, check its spelling`);
  }
  const found = issue.input === undefined ? "but it is missing" : `found ${JSON.stringify(issue.input)}`;
  // The path is empty when the value as a whole is wrong. A host of 5 under ads starts the line
  // with "ads.host: expected a host name" and ends it with "found 5".
  return [`${issue.path.join(".") || "the file"}: expected ${issue.message}, ${found}`];
}
