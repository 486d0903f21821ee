import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { Identifier } from "../../document_database";
import type { Achievement } from "./achievement";

/** The checklist's steps, in order. */
export const trainerOnboardingChecklistItems = [
  "createLearningPlan",
  "assignMembersToLearningPlan",
  "exploreLearningPlanReport",
] as const;
export type TrainerOnboardingChecklistItem = (typeof trainerOnboardingChecklistItems)[number];

const stepAchievements: Readonly<Record<TrainerOnboardingChecklistItem, string>> = {
  createLearningPlan: "learningPlanCreated",
  assignMembersToLearningPlan: "assignedUsersToLearningPlan",
  exploreLearningPlanReport: "progressReportSeen",
};

/** The minutes a step takes while it is not done; together the fallback of the header. */
export const stepMinutes: Readonly<Record<TrainerOnboardingChecklistItem, number>> = {
  createLearningPlan: 8,
  assignMembersToLearningPlan: 5,
  exploreLearningPlanReport: 2,
};

/** A step marked done on the spot, right after the user did it, with the plan it was done on. */
export interface ChecklistOverride {
  readonly checklistItem: TrainerOnboardingChecklistItem;
  readonly learningPlanId: string;
}

export type ItemValues = readonly AsyncValue<boolean>[];

/**
 * A step is done once the achievements are known and either name it or a local mark does; an
 * override never makes a step done before the achievements arrived.
 */
export function isItemDone(
  item: TrainerOnboardingChecklistItem,
  achievements: AsyncValue<readonly Achievement[]>,
  overrides: readonly ChecklistOverride[],
): AsyncValue<boolean> {
  if (achievements.state !== "data") return achievements;
  const marked = overrides.some((override) => override.checklistItem === item);
  return asyncData(
    marked || achievements.value.some((achievement) => achievement.type === stepAchievements[item]),
  );
}

const valueOrFalse = (value: AsyncValue<boolean>): boolean => value.state === "data" && value.value;
const countsAsLoading = (value: AsyncValue<unknown>): boolean =>
  value.state === "loading" || value.recomputing !== undefined;

/** The first step not known to be done; none when all are. */
export const activeItem = (values: ItemValues): TrainerOnboardingChecklistItem | null =>
  trainerOnboardingChecklistItems.find((_, index) => {
    const value = values[index];
    return value === undefined || !valueOrFalse(value);
  }) ?? null;

/** How many steps are done, or not done: known only once every step is. */
export function itemCount(values: ItemValues, done: boolean): AsyncValue<number> {
  if (!values.every((value) => value.state === "data")) return asyncLoading;
  return asyncData(values.filter((value) => valueOrFalse(value) === done).length);
}

/** The share of steps done; a step still loading or failed counts as not done. */
export function completedShare(values: ItemValues): AsyncValue<number> {
  if (values.every(countsAsLoading)) return asyncLoading;
  return asyncData(values.filter(valueOrFalse).length / trainerOnboardingChecklistItems.length);
}

/** The minutes of the steps not done; unknown while any step is, failed when any failed. */
export function remainingMinutes(values: ItemValues): AsyncValue<number> {
  if (values.some((value) => value.state === "loading")) return asyncLoading;
  const failed = values.find((value) => value.state === "error");
  if (failed?.state === "error") return asyncError(failed.error);
  return asyncData(
    trainerOnboardingChecklistItems.reduce(
      (sum, item, index) =>
        sum + (valueOrFalse(values[index] ?? asyncLoading) ? 0 : stepMinutes[item]),
      0,
    ),
  );
}

/** The plan the later steps work on: the one just created, else the first one ever created. */
export function checklistLearningPlanId(
  achievements: AsyncValue<readonly Achievement[]>,
  overrides: readonly ChecklistOverride[],
): string | null {
  const created = overrides.find((override) => override.checklistItem === "createLearningPlan");
  if (created !== undefined) return created.learningPlanId;
  if (achievements.state !== "data") return null;
  const first = achievements.value.find((a) => a.type === "learningPlanCreated")?.metadata
    ?.firstLearningPlanIdentifier;
  return typeof first === "string" ? (new Identifier(first).lastSegment ?? null) : null;
}
