/**
 * Removes the cookie banner when its button is clicked, and does nothing on pages without one.
 */
export default function startCookieBanner(): void {
  const banner = document.querySelector(".cookie-container");
  banner?.querySelector(".cc_btn")?.addEventListener("click", () => banner.remove());
}
