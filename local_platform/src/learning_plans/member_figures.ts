import type { DocumentStore } from "../documents/document_store";
import { type DocumentMap, isMap, isReference } from "../documents/document_value";
import { mean, partOf, percentageOf, sumOf } from "../learning_activity/plan_progress";
import { itemsPath } from "./learning_plan_paths";

const parts = ["total", "videos", "exercises"] as const;

/** Where the member's understanding of a content item is kept, as learning activity writes it. */
const understandingPath = (uid: string, item: string) =>
  `users/${uid}/understanding/${item.split("/").slice(1).join("_")}`;

/** The content item an item stands for, language_areas/{area}/topics/{id}. */
export const contentItemOf = (item: DocumentMap): string | null =>
  typeof item.item === "string" ? item.item : isReference(item.item) ? item.item.path : null;

/**
 * An item's progress and understanding: the member's understanding of its topic where they have
 * one (it follows their learning anywhere), else what the plan's own item holds.
 */
export function itemFigures(store: DocumentStore, uid: string, item: DocumentMap) {
  const content = contentItemOf(item);
  const understood = content === null ? null : store.get(understandingPath(uid, content));
  const progress = isMap(understood?.progress) ? understood.progress : item.progress;
  const understanding =
    typeof understood?.understanding === "number"
      ? understood.understanding
      : percentageOf(item.understanding);
  const total = partOf(progress, "total");
  return {
    progress: {
      total,
      videos: partOf(progress, "videos"),
      exercises: partOf(progress, "exercises"),
      percentage: total.value,
    },
    understanding: { percentage: understanding },
  };
}

export type ItemFigures = ReturnType<typeof itemFigures>;

/** The member's items in their order. */
export const memberItems = (store: DocumentStore, planId: string, uid: string) =>
  store
    .query({ collection: itemsPath(planId, uid), limit: 1000 })
    .sort((a, b) => Number(a.data.sortIndex ?? 0) - Number(b.data.sortIndex ?? 0));

/** A member's figures over all their items; an item not worked on counts 0. */
export function memberFigures(items: readonly ItemFigures[]) {
  const sum = (part: (typeof parts)[number]) => sumOf(items.map((item) => item.progress[part]));
  // A topic half done counts half, not as one still open.
  const done = mean(items.map((item) => item.progress.total.value));
  return {
    progress: {
      total: { ...sum("total"), value: done },
      videos: sum("videos"),
      exercises: sum("exercises"),
      percentage: mean(items.map((item) => item.progress.percentage)),
    },
    understanding: { percentage: mean(items.map((item) => item.understanding.percentage)) },
  };
}
