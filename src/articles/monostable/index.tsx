/*
 * Assembles the monostable tutorial from five sections, in the order that the block list in
 * form.test.ts expects.
 */
import { defineArticle } from "../article.tsx";
import { Bistable } from "./bistable.tsx";
import { Introduction } from "./introduction.tsx";
import { OneShot } from "./one-shot.tsx";
import { OutputStage } from "./output-stage.tsx";
import { WorkedExample } from "./worked-example.tsx";

export const monostableArticle = defineArticle(() => (
  <>
    <Introduction />
    <OneShot />
    <WorkedExample />
    <Bistable />
    <OutputStage />
  </>
));
