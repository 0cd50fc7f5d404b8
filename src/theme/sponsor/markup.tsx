/*
 * Renders the sponsor's large panel and its flyover, which share the logo, the product links and
 * the link to the sponsor's home. Products come from `sponsorProducts`, while their addresses and
 * campaigns come from the page's settings. Outgoing links pass through `SponsorLink`, which has
 * `trackedAddress` route them by way of the click tracker.
 */
import type { ComponentChildren } from "preact";
import type { PageProps } from "../../pages/page.ts";
import type { Settings } from "../../settings.ts";
import { ShellPicture } from "../shell-picture.tsx";
import { type SponsorProduct, sponsorProducts } from "./products.ts";

type Sponsor = Settings["sponsor"];

/**
 * Even positions come first, then odd ones: five products would be listed as 0, 2, 4, 1, 3.
 * `filter` makes new arrays, so the panel's order is untouched.
 */
const flyoverProducts = [0, 1].flatMap((parity) =>
  sponsorProducts.filter((_, index) => index % 2 === parity),
);

export function SponsorPanel({ page }: PageProps) {
  return (
    <div class="overlay-mouser">
      <div class="overlay-mouser-cont">
        <div class="container">
          <div class="section-a text-right">
            {"\u00a0"}
            <a class="close-panel" href={`${page.address}#`}>
              <span>Close</span>
              {"\u00a0 "}
              <i class="fa fa-times-circle" />
            </a>
          </div>
          <div class="section-b">
            <SponsorLink page={page} to={page.settings.sponsor.home} class="mouser-site-click">
              <SponsorLogo page={page} class="mouser-site-click" />
            </SponsorLink>
          </div>
          <div class="section-c">
            <ul class="products-list clearfix">
              <ProductItems page={page} products={sponsorProducts} />
            </ul>
          </div>
        </div>
        <div class="visit-ti">
          <VisitLink page={page} />
        </div>
      </div>
    </div>
  );
}

export function SponsorFlyover({ page }: PageProps) {
  return (
    <div class="flyover-btm-overlay">
      <div class="mouser-menu">
        <FlyoverStrip page={page} class="visible-sec" />
        <div class="browse-list-wrap">
          <ul class="products-list">
            <ProductItems page={page} products={flyoverProducts} />
          </ul>
        </div>
        <div class="visit-ti-footer">
          <VisitLink page={page} gap=" " />
        </div>
      </div>
    </div>
  );
}

/**
 * The caller chooses the class because behaviour hangs on it: `fitSponsorFlyover` binds the
 * closing click to `visible-sec`.
 */
export function FlyoverStrip({ page, class: className }: PageProps & { class: string }) {
  return (
    <div class={className}>
      <SponsorLogo page={page} />
      <span>Looking for the latest from TI?</span>
    </div>
  );
}

export function SponsorLogo({ page, class: className }: PageProps & { class?: string }) {
  return <ShellPicture page={page} name="ic-logo" class={className} width={96} height={48} />;
}

/**
 * `key` links a product's text to its entry in the settings, which must have the shape of `home`,
 * an address with a campaign.
 */
function ProductItems({ page, products }: PageProps & { products: readonly SponsorProduct[] }) {
  return (
    <>
      {products.map(({ key, text }) => (
        <li>
          <SponsorLink page={page} to={page.settings.sponsor.products[key]}>
            <ShellPicture page={page} name="right-arrow" width={16} height={16} />
            {text}
          </SponsorLink>
        </li>
      ))}
    </>
  );
}

/**
 * `gap` separates the domain from the arrow picture; the flyover passes a space, the panel
 * nothing.
 */
function VisitLink({ page, gap = "" }: PageProps & { gap?: string }) {
  const { home, domain } = page.settings.sponsor;
  return (
    <SponsorLink page={page} to={home}>
      {`visit ${domain}${gap}`}
      <ShellPicture page={page} name="right-arrow-white" width={16} height={16} />
    </SponsorLink>
  );
}

interface SponsorLinkProps extends PageProps {
  to: Sponsor["home"];
  /** The tag manager reports clicks by this class. */
  class?: string;
  children: ComponentChildren;
}

/**
 * Links without a class of their own are reported as product clicks. `noopener` denies the new tab
 * a handle on this page.
 */
function SponsorLink({ page, to, class: className = "mouser-product-click", children }: SponsorLinkProps) {
  return (
    <a class={className} href={trackedAddress(page.settings.sponsor, to)} target="_blank" rel="noopener">
      {children}
    </a>
  );
}

/**
 * Wraps the destination in the tracker's address: ids 12 and 34 give a path ending in `/12/34`,
 * then `?` and the whole destination with its two added parameters.
 */
function trackedAddress({ clickTracker }: Sponsor, { address, campaign }: Sponsor["home"]): string {
  // Needs an absolute address; `URL` throws on anything else, and rendering fails with it.
  const destination = new URL(address);
  // `set` replaces a parameter that the address already has, so it cannot appear twice.
  destination.searchParams.set("HQS", campaign);
  destination.searchParams.set("DCM", clickTracker.flag);
  // Encoding keeps an id within its own path segment: a slash in it becomes `%2F`.
  const ids = [clickTracker.advertiserId, clickTracker.placementId].map(encodeURIComponent);
  return `${clickTracker.address}/${ids.join("/")}?${destination}`;
}
