import { type ComponentType, createContext, type JSX } from "preact";
import { renderToString } from "preact-render-to-string";
import type { Figure } from "../drawing/figure.ts";

export interface Article {
  /** The children of the article container; the pictures lie in `folder`. */
  Body: (props: { folder: string }) => JSX.Element;
  /** Each picture file once, in order of first appearance. */
  figures: readonly Figure[];
}

export const FigureAddress = createContext<(figure: Figure) => string>(({ name }) => name);

/** The figures are found by rendering the text, so the list cannot miss one or keep a stale one. */
export function defineArticle(Text: ComponentType): Article {
  const textWith = (addressOf: (figure: Figure) => string) => (
    <FigureAddress.Provider value={addressOf}>
      <Text />
    </FigureAddress.Provider>
  );
  const figures = new Set<Figure>();
  renderToString(
    textWith((figure) => {
      figures.add(figure);
      return figure.name;
    }),
  );
  return { Body: ({ folder }) => textWith(({ name }) => `${folder}/${name}.gif`), figures: [...figures] };
}
