/*
 * Supplies the small building blocks from which the articles are put together. The figure blocks
 * wrap one shared picture element, which asks a context for the address of its figure, so they
 * must be rendered where an article provides that context. The class names are also what
 * form.test.ts uses to recognise each block.
 */
import type { ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import type { Figure } from "../drawing/figure.ts";
import { FigureAddress } from "./article.tsx";

interface PictureProps {
  figure: Figure;
  title: string;
  alt?: string;
}

interface TextProps {
  children: ComponentChildren;
}

/**
 * Size comes from the figure itself, and the lower-cased title serves as alternative text unless
 * the caller gives its own.
 */
function Picture({ figure, title, alt = title.toLowerCase() }: PictureProps) {
  const addressOf = useContext(FigureAddress);
  return <img title={title} src={addressOf(figure)} alt={alt} width={figure.width} height={figure.height} />;
}

export function CentredFigure(picture: PictureProps) {
  return (
    <p class="text-center">
      <Picture {...picture} />
    </p>
  );
}

export function FloatedFigure(picture: PictureProps) {
  return (
    <div class="openimg-left">
      <Picture {...picture} />
    </div>
  );
}

/**
 * The width is that of the box alone, as with 200 pixels around a picture 148 wide.
 */
export function EquationBox({ width, ...picture }: PictureProps & { width: number }) {
  return (
    <div class="equation" style={{ width: `${width}px` }}>
      <Picture {...picture} />
    </div>
  );
}

export const Spacer = () => <div class="bottomspace" />;

export const LeadIn = ({ children }: TextProps) => <p class="text-left">{children}</p>;

/** A value with its unit, or a short formula, inside running text. */
export const Value = ({ children }: TextProps) => <span class="ntxt">{children}</span>;

export const Label = ({ children }: TextProps) => <span class="mtxt">{children}</span>;

export const Inverted = ({ children }: TextProps) => <span class="otxt">{children}</span>;
