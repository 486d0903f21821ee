import type { LearningPlanTimeline, LearningPlanTimelineItem } from "./learning_plan_timeline";
import { sortedItems, sortedSections, sortedUnplannedItems } from "./learning_plan_timeline";

export const learningPlanTimelineEditSectionTypes = ["planned", "unplanned"] as const;
export type LearningPlanTimelineEditSectionType =
  (typeof learningPlanTimelineEditSectionTypes)[number];

/** A row of the timeline editor: a day's (or the unplanned part's) header, or one item. */
export type LearningPlanTimelineEditItem =
  | {
      readonly kind: "section";
      readonly sectionType: LearningPlanTimelineEditSectionType;
      /** Set for a planned day only. */
      readonly date: Date | null;
    }
  | { readonly kind: "content"; readonly timelineItem: LearningPlanTimelineItem };

/** The editor's rows: each day's header and items, then the unplanned ones; none completed. */
export class LearningPlanConvertTimelineToEditItems {
  call(timeline: LearningPlanTimeline): LearningPlanTimelineEditItem[] {
    const rows = (items: readonly LearningPlanTimelineItem[]) =>
      items.map((timelineItem) => ({ kind: "content" as const, timelineItem }));
    return [
      ...sortedSections(timeline).flatMap((section) => [
        { kind: "section" as const, sectionType: "planned" as const, date: section.date },
        ...rows(sortedItems(section)),
      ]),
      { kind: "section", sectionType: "unplanned", date: null },
      ...rows(sortedUnplannedItems(timeline)),
    ];
  }
}

/**
 * A timeline from the edited rows: an item under a day's header is planned for that day, one
 * under the unplanned header or before any header is unplanned, and every item's position is
 * its row among all item rows.
 */
export class LearningPlanConvertEditItemsToTimeline {
  call(
    areAllItemsCompleted: boolean,
    completedItems: readonly LearningPlanTimelineItem[],
    rows: readonly LearningPlanTimelineEditItem[],
  ): LearningPlanTimeline {
    const sections: { date: Date; items: LearningPlanTimelineItem[] }[] = [];
    const unplannedItems: LearningPlanTimelineItem[] = [];
    let current: { date: Date; items: LearningPlanTimelineItem[] } | null = null;
    let count = 0;
    for (const row of rows) {
      if (row.kind === "section") {
        if (row.sectionType === "unplanned") {
          current = null;
          continue;
        }
        if (row.date === null) throw new Error("A planned day of the timeline needs its date");
        current = { date: row.date, items: [] };
        sections.push(current);
        continue;
      }
      const learningPlanItem = {
        ...row.timelineItem.learningPlanItem,
        learningDate: current?.date ?? null,
        sortIndex: count++,
      };
      (current?.items ?? unplannedItems).push({ ...row.timelineItem, learningPlanItem });
    }
    return { sections, completedItems, unplannedItems, areAllItemsCompleted };
  }
}

/**
 * The rows with the item at `oldIndex` moved to stand before the row now at `newIndex` (the
 * index counting the moved row still in its place). Headers never move and nothing goes above
 * the first header: such a move gives the rows unchanged.
 */
export function reorderTimelineEditItems(
  rows: readonly LearningPlanTimelineEditItem[],
  oldIndex: number,
  newIndex: number,
): readonly LearningPlanTimelineEditItem[] {
  const moved = rows[oldIndex];
  if (moved?.kind !== "content" || newIndex <= 0 || newIndex > rows.length) return rows;
  const next = [...rows];
  next.splice(oldIndex, 1);
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return next;
}
