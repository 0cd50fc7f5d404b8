import type { PageProps } from "../pages/page.ts";

interface ShellPictureProps extends PageProps {
  name: string;
  width: number;
  height: number;
  class?: string;
}

/** Loaded only once its block is shown, so that it does not compete with the article's figures. */
export function ShellPicture({ page, name, ...attributes }: ShellPictureProps) {
  return <img {...attributes} src={`${page.folder}/${name}.png`} alt="" loading="lazy" />;
}
