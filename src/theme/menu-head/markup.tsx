import type { PageProps } from "../../pages/page.ts";
import { ShellPicture } from "../shell-picture.tsx";

export function SiteLogo({ page, logoClass }: PageProps & { logoClass?: string }) {
  return (
    <a href={page.siteRoot} aria-label="Korvanel">
      <ShellPicture page={page} name="korv-lg-white" class={logoClass} width={150} height={32} />
    </a>
  );
}

/** What the heads of the overlay menu and the side menu both hold. */
export function MenuHeadLinks({ page, logoClass }: PageProps & { logoClass?: string }) {
  return (
    <>
      <SiteLogo page={page} logoClass={logoClass} />
      <a class="close" href={`${page.address}#`} aria-label="Close">
        X
      </a>
    </>
  );
}
