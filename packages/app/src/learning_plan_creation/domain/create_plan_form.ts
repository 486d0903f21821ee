import type { Identifier } from "@tavimo/shared/data";
import { type PlanPicks, pickedPaths } from "./plan_topics";

/** What the create button waits for. */
export interface CreatePlanReadiness {
  readonly name: string;
  readonly hasIcon: boolean;
  readonly topicCount: number;
  readonly submitting: boolean;
  readonly loadingTopics: boolean;
}

export const canCreatePlan = (form: CreatePlanReadiness): boolean =>
  form.name.trim() !== "" &&
  form.hasIcon &&
  form.topicCount > 0 &&
  !form.submitting &&
  !form.loadingTopics;

/**
 * What the user still has to give before the plan can be created, once it has topics: its name,
 * then its icon (chosen topics without an icon give none). Loading and creating say nothing.
 */
export function createPlanMissing(form: CreatePlanReadiness): "name" | "icon" | null {
  if (form.topicCount === 0 || form.loadingTopics) return null;
  if (form.name.trim() === "") return "name";
  return form.hasIcon ? null : "icon";
}

/** Leaving asks first after any change, or while handed-over topics are chosen. */
export const leavingAsks = (hasChanges: boolean, topicCount: number): boolean =>
  hasChanges || topicCount > 0;

/** The later of equally counted keys wins. */
function mostCounted(keys: readonly string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  let best: string | undefined;
  let bestCount = 0;
  for (const [key, count] of counts) {
    if (count >= bestCount) [best, bestCount] = [key, count];
  }
  return best;
}

/**
 * The topic whose icon the plan gets until the user picks one: of the subject most picked
 * from, its topic most picked from.
 */
export function iconTopicOf(picks: PlanPicks): Identifier | null {
  const paths = pickedPaths(picks).filter((path) => path.length >= 3);
  const subject = mostCounted(paths.map((path) => String(path[1])));
  const inSubject = paths.filter((path) => String(path[1]) === subject);
  const topic = mostCounted(inSubject.map((path) => String(path[2])));
  return inSubject.find((path) => String(path[2]) === topic)?.[2] ?? null;
}
