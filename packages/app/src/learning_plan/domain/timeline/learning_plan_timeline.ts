import type { ContentComponent } from "@tavimo/shared/content";
import { derivedOnce } from "../derived_once";
import type { LearningPlanItem } from "../learning_plan";

/** A member's item with the component of the content that it stands for. */
export interface LearningPlanTimelineItem {
  readonly learningPlanItem: LearningPlanItem;
  readonly contentComponent: ContentComponent;
}

/** One day of the timeline, as local midnight, with the items planned for it. */
export interface LearningPlanTimelineSection {
  readonly date: Date;
  readonly items: readonly LearningPlanTimelineItem[];
}

/** A member's items by day: one section per day left, and the completed and unplanned ones. */
export interface LearningPlanTimeline {
  readonly sections: readonly LearningPlanTimelineSection[];
  readonly completedItems: readonly LearningPlanTimelineItem[];
  readonly unplannedItems: readonly LearningPlanTimelineItem[];
  /** No item is open; the timeline then has no sections. */
  readonly areAllItemsCompleted: boolean;
}

const bySortIndex = (items: readonly LearningPlanTimelineItem[]) =>
  items.toSorted((a, b) => a.learningPlanItem.sortIndex - b.learningPlanItem.sortIndex);

/** The sections by day; of two for the same day the later one in `sections` stays. */
export const sortedSections = derivedOnce((timeline: LearningPlanTimeline) => {
  const byDay = new Map(timeline.sections.map((section) => [section.date.getTime(), section]));
  return [...byDay.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
});

export const sortedItems = derivedOnce((section: LearningPlanTimelineSection) =>
  bySortIndex(section.items),
);

export const sortedCompletedItems = derivedOnce((timeline: LearningPlanTimeline) =>
  bySortIndex(timeline.completedItems),
);

export const sortedUnplannedItems = derivedOnce((timeline: LearningPlanTimeline) =>
  bySortIndex(timeline.unplannedItems),
);
