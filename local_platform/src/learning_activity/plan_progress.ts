/*
 * Carries the new state of topics over into a learning plan. `memberPlanOf` decides whether an
 * activity belongs to a plan of the caller, and `planProgressWrites` merges the topic outcomes
 * into that member's items and recomputes the member's own figures from them. The writes are
 * returned, not committed, so the caller can put them in the same commit as the activity itself.
 * Stored values are read through helpers that turn null or malformed data into 0, as an item not
 * worked on has null progress.
 */
import type { ApiActivityContextWire } from "@tavimo/shared/content";
import type { DocumentStore, DocumentWrite } from "../documents/document_store";
import { type DocumentMap, isMap } from "../documents/document_value";
import {
  itemsPath,
  learningPlanIdPattern,
  memberPath,
} from "../learning_plans/learning_plan_paths";
import type { ProgressPart } from "./understanding_rule";

/** A topic's understanding as the activity left it. */
export interface TopicOutcome {
  /** language_areas/{area}/topics/{id} */
  readonly identifier: string;
  /**
   * A share from 0 to 1. It is stored under `percentage` unscaled, so half is 0.5, not 50.
   */
  readonly understanding: number;
  readonly progress: {
    readonly total: ProgressPart;
    readonly videos: ProgressPart;
    readonly exercises: ProgressPart;
  };
}

/** The plan the activity happened in, where the caller is one of its members; else none. */
export function memberPlanOf(
  store: DocumentStore,
  uid: string,
  context: ApiActivityContextWire,
): string | null {
  if (!("learningPlanIdentifier" in context)) return null;
  // Takes the last segment, so a full path and a bare id both work. The id must match the pattern
  // before it is built into a document path.
  const planId = context.learningPlanIdentifier.split("/").at(-1) ?? "";
  if (!learningPlanIdPattern.test(planId)) return null;
  // Without a membership document the result is null, so the plan stays untouched while the
  // activity can still be recorded.
  return store.get(memberPath(planId, uid)) === null ? null : planId;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;
export const percentageOf = (value: unknown) => (isMap(value) ? numberOr(value.percentage, 0) : 0);
export const partOf = (progress: unknown, key: string): ProgressPart => {
  const part = isMap(progress) && isMap(progress[key]) ? progress[key] : {};
  return {
    value: numberOr(part.value, 0),
    complete: numberOr(part.complete, 0),
    incomplete: numberOr(part.incomplete, 0),
  };
};
/**
 * Adds up counts instead of averaging the parts' values, so a topic with more story items weighs
 * more. With nothing to count the value is 0, which avoids 0 / 0.
 */
export const sumOf = (parts: readonly ProgressPart[]): ProgressPart => {
  const complete = parts.reduce((sum, part) => sum + part.complete, 0);
  const incomplete = parts.reduce((sum, part) => sum + part.incomplete, 0);
  return {
    value: complete + incomplete === 0 ? 0 : complete / (complete + incomplete),
    complete,
    incomplete,
  };
};
export const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * The member's items of the topics with the topics' progress and understanding, and the
 * member's own, over all their items (one not worked on counts 0).
 */
export function planProgressWrites(
  store: DocumentStore,
  planId: string,
  uid: string,
  topics: readonly TopicOutcome[],
): DocumentWrite[] {
  // Items without a matching outcome stay in the list unchanged, because the member's figures
  // below are taken over all items.
  const items = store.query({ collection: itemsPath(planId, uid) }).map(({ path, data }) => {
    const topic = topics.find((outcome) => outcome.identifier === data.item);
    if (topic === undefined) return { path, data, changed: false };
    // The spread carries over the item's other fields, such as its sort index, since the item is
    // written back whole.
    const next: DocumentMap = {
      ...data,
      progress: { percentage: topic.progress.total.value, ...topic.progress },
      understanding: { percentage: topic.understanding },
    };
    return { path, data: next, changed: true };
  });
  // With no item changed, the member's figures would not change either, so nothing is written.
  if (!items.some((item) => item.changed)) return [];
  const progress = (key: string) => sumOf(items.map((item) => partOf(item.data.progress, key)));
  // The figures come from `items` in memory, as the store does not hold the new values yet.
  // `percentage` weighs each topic equally while `total.value` counts story items: topics at 1 of
  // 2 and 0 of 6 give a percentage of 0.25 but a total value of 1 / 8 = 0.125.
  return [
    ...items
      .filter((item) => item.changed)
      .map((item): DocumentWrite => ({ op: "set", path: item.path, data: item.data })),
    {
      op: "update",
      path: memberPath(planId, uid),
      data: {
        progress: {
          percentage: mean(items.map((item) => percentageOf(item.data.progress))),
          total: progress("total"),
          videos: progress("videos"),
          exercises: progress("exercises"),
        },
        understanding: {
          percentage: mean(items.map((item) => percentageOf(item.data.understanding))),
        },
      },
    },
  ];
}
