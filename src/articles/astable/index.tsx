/*
 * Joins the five sections into one article; `defineArticle` renders them once at load, so their
 * order also sets the figure order.
 */
import { defineArticle } from "../article.tsx";
import { Applications } from "./applications.tsx";
import { DutyCycleCircuits } from "./duty-cycle.tsx";
import { Principle } from "./principle.tsx";
import { Timing } from "./timing.tsx";
import { WorkedExample } from "./worked-example.tsx";

export const astableArticle = defineArticle(() => (
  <>
    <Principle />
    <Timing />
    <WorkedExample />
    <DutyCycleCircuits />
    <Applications />
  </>
));
