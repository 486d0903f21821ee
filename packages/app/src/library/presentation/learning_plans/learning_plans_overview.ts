import type { AsyncValue } from "@tavimo/shared/providers";
import type { OverviewItem } from "../../../flashcards";
import type { LearningPlan } from "../../../learning_plan";

export type LearningPlansStatus =
  | "loadingFirst"
  | "loadingMore"
  | "ongoing"
  | "completed"
  | "noItems"
  | "firstFailed"
  | "laterFailed";

export interface LearningPlansOverview {
  readonly items: readonly OverviewItem<LearningPlan>[];
  readonly status: LearningPlansStatus;
}

/** A part of the list under its header; nothing at all when it has no plans. */
const part = (plans: readonly LearningPlan[], past: boolean): OverviewItem<LearningPlan>[] =>
  plans.length === 0
    ? []
    : [{ kind: "header", past }, ...plans.map((data) => ({ kind: "tile" as const, data }))];

// A part read again after it failed shows as loading until it answers.
const retrying = (value: AsyncValue<unknown>) =>
  value.state === "error" && value.recomputing !== undefined;

/**
 * The user's plans as the library lists them: the current ones, then, once asked for (at once
 * without current ones), the past ones. A failed part says so, the current ones staying.
 */
export function learningPlansOverview(
  current: AsyncValue<readonly LearningPlan[]>,
  past: AsyncValue<readonly LearningPlan[]> | null,
): LearningPlansOverview {
  if (current.state === "loading" || retrying(current))
    return { items: [], status: "loadingFirst" };
  if (current.state === "error") return { items: [], status: "firstFailed" };
  const items = part(current.value, false);
  const first = items.length === 0;
  if (past === null) return { items, status: first ? "loadingFirst" : "ongoing" };
  if (past.state === "loading" || retrying(past))
    return { items, status: first ? "loadingFirst" : "loadingMore" };
  if (past.state === "error") return { items, status: first ? "firstFailed" : "laterFailed" };
  const all = [...items, ...part(past.value, true)];
  return { items: all, status: all.length === 0 ? "noItems" : "completed" };
}
