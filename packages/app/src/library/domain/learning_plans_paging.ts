import type { OverviewItem } from "../../flashcards";
import type { LearningPlan } from "../../learning_plan";

/** Which plans the next page holds. */
export type LearningPlansQueryStage = "current" | "past" | "nothing";

export interface LearningPlansPage {
  readonly items: readonly OverviewItem<LearningPlan>[];
  /** The stage of the page after this one; `nothing` makes this page the last. */
  readonly next: LearningPlansQueryStage;
}

const after = { current: "past", past: "nothing" } as const;

/**
 * The page of a stage: its plans, under a header when headers are wanted. Without current plans
 * it goes straight on to the past ones, so one call gives a page with items or the last page.
 */
export async function fetchLearningPlansPage(
  stage: LearningPlansQueryStage,
  fetch: (mode: "current" | "past") => Promise<readonly LearningPlan[]>,
  insertHeaders: boolean,
): Promise<LearningPlansPage> {
  if (stage === "nothing") throw new Error("Cannot transition from nothing state.");
  const plans = await fetch(stage);
  const next = after[stage];
  const header: OverviewItem<LearningPlan>[] =
    insertHeaders && plans.length > 0 ? [{ kind: "header", past: stage === "past" }] : [];
  const items = [...header, ...plans.map((data) => ({ kind: "tile" as const, data }))];
  if (next === "nothing" || items.length > 0) return { items, next };
  return fetchLearningPlansPage(next, fetch, insertHeaders);
}
