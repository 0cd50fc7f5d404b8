import { z } from "zod";
import { sponsorProducts } from "./theme/sponsor/products.ts";

const HOST = String.raw`[a-z\d-]+(\.[a-z\d-]+)*(:\d{1,5})?`;

const matching = (pattern: RegExp, expected: string) => z.string(expected).regex(pattern, expected);
const group = <Shape extends z.ZodRawShape>(shape: Shape) => z.strictObject(shape, "a group of settings");

const text = matching(/\S/, "a text that is not empty");
const host = matching(new RegExp(`^${HOST}$`, "i"), 'a host name, such as "ads.example"');
const origin = matching(
  new RegExp(`^https://${HOST}$`, "i"),
  'an https address without a path, such as "https://www.site.example"',
);
const address = z.url({ protocol: /^https?$/, error: "an http or https address" });
const path = matching(/^(\/[\w.-]+)+$/, 'a path, such as "/tag/library.js"');
const articlePath = matching(/^\/waveforms\/[\w.-]+$/, 'a path such as "/waveforms/555-timer"');

const sponsorPage = group({ address, campaign: text });
const privacyService = group({ name: text, policy: address });
const productKeys = sponsorProducts.map((product) => product.key);

const schema = group({
  site: group({
    origin,
    articlePaths: group({ astable: articlePath, monostable: articlePath }),
    shareImage: address,
    iconFolder: address,
    authorProfile: address,
    verificationToken: matching(/^\w{43}$/, "43 letters, digits or underscores"),
    generator: text,
  }),
  fonts: group({ origin }),
  webinars: group({ origin }),
  ads: group({ host, libraryPath: path, networkCode: matching(/^\d+$/, "digits in quotes") }),
  audience: group({ host, configId: text }),
  analytics: group({ propertyId: text }),
  emoji: group({ host }),
  tagManager: group({ host, containerId: text }),
  marketing: group({ secureHost: host, cdnHost: host, accountId: text, campaignId: text }),
  partsSearch: group({ host, analyticsHost: host, containerId: text }),
  sponsor: group({
    domain: host,
    clickTracker: group({ address, advertiserId: text, placementId: text, flag: text }),
    home: sponsorPage,
    products: z.record(z.enum(productKeys), sponsorPage, "a group of settings"),
  }),
  privacy: group({ platform: privacyService, adNetwork: privacyService, analytics: privacyService }),
});

export type Settings = z.infer<typeof schema>;

/** Throws an error whose message has one line for each faulty key. */
export function parseSettings(values: unknown): Settings {
  const result = schema.safeParse(values, { reportInput: true });
  if (result.success) return result.data;
  throw new Error(result.error.issues.flatMap(describe).join("\n"));
}

function describe(issue: z.core.$ZodIssue): string[] {
  if (issue.code === "unrecognized_keys") {
    return issue.keys.map((key) => `${[...issue.path, key].join(".")}: no such setting, check its spelling`);
  }
  const found = issue.input === undefined ? "but it is missing" : `found ${JSON.stringify(issue.input)}`;
  return [`${issue.path.join(".") || "the file"}: expected ${issue.message}, ${found}`];
}
