import { ymd } from "../../../framework/utils";
import { componentOfItem } from "../item_components_map";
import { isItemComplete, type LearningPlanContent, type LearningPlanItem } from "../learning_plan";
import type {
  LearningPlanTimeline,
  LearningPlanTimelineItem,
  LearningPlanTimelineSection,
} from "./learning_plan_timeline";

const nextDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);

/**
 * One empty section per calendar day from today up to the day before the plan date; only
 * today's when the plan date is today or past.
 */
export function createTimelineSectionsForDeadline(
  planDate: Date,
  now: Date,
): LearningPlanTimelineSection[] {
  const today = ymd(now);
  const end = Math.max(ymd(planDate).getTime(), today.getTime());
  if (end === today.getTime()) return [{ date: today, items: [] }];
  const sections: LearningPlanTimelineSection[] = [];
  for (let day = today; day.getTime() < end; day = nextDay(day)) {
    sections.push({ date: day, items: [] });
  }
  return sections;
}

/**
 * The member's items by day. An item the content does not hold is left out; a planned item
 * whose day has no section (overdue, or on or after the plan date) goes to today's, as does
 * every planned item once the plan date is today or past.
 */
export function buildLearningPlanTimeline(
  planDate: Date,
  content: LearningPlanContent,
  items: readonly LearningPlanItem[],
  now: Date,
): LearningPlanTimeline {
  const sections = createTimelineSectionsForDeadline(planDate, now);
  const byDay = new Map(sections.map((section) => [section.date.getTime(), [...section.items]]));
  const first = sections[0]?.date.getTime() ?? ymd(now).getTime();
  const deadlineReached = ymd(planDate).getTime() <= ymd(now).getTime();
  const completedItems: LearningPlanTimelineItem[] = [];
  const unplannedItems: LearningPlanTimelineItem[] = [];
  let open = false;
  for (const learningPlanItem of items) {
    const contentComponent = componentOfItem(content, learningPlanItem.item);
    if (contentComponent === undefined) continue;
    const timelineItem = { learningPlanItem, contentComponent };
    if (isItemComplete(learningPlanItem)) {
      completedItems.push(timelineItem);
      continue;
    }
    open = true;
    const { learningDate } = learningPlanItem;
    if (learningDate === null) {
      unplannedItems.push(timelineItem);
      continue;
    }
    const day = ymd(learningDate).getTime();
    const target = !deadlineReached && byDay.has(day) ? day : first;
    byDay.get(target)?.push(timelineItem);
  }
  return {
    sections: open
      ? sections.map((section) => ({
          date: section.date,
          items: byDay.get(section.date.getTime()) ?? [],
        }))
      : [],
    completedItems,
    unplannedItems,
    areAllItemsCompleted: !open,
  };
}
