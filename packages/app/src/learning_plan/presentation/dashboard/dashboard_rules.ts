import type { Breakpoint } from "@tavimo/design";
import type { LearningPlan } from "../../domain/learning_plan";
import type { LearningPlanStoryEntry } from "../../domain/story_items/learning_plan_story_entry";
import type { WithProgress } from "../../domain/story_items/stream_story_items_with_progress";

// What the dashboard shows, decided from plain data.

export type StoryWithProgress = WithProgress<LearningPlanStoryEntry>;

export const planIdOf = (plan: LearningPlan): string => plan.identifier.lastSegment ?? "";

/**
 * A stored choice that names none of the user's plans is cleared; while the plans are not known
 * (none given) nothing is judged.
 */
export const isStaleSelection = (
  selected: string | null,
  planIds: readonly string[] | null,
): selected is string => selected !== null && planIds !== null && !planIds.includes(selected);

/** Current plans end after now, past ones before; one ending this very moment is neither. */
export function plansByDeadline(plans: readonly LearningPlan[], now: Date) {
  const at = now.getTime();
  return {
    current: plans.filter((plan) => plan.deadlineDate.getTime() > at),
    past: plans.filter((plan) => plan.deadlineDate.getTime() < at),
  };
}

export const isStoryComplete = (story: StoryWithProgress): boolean => story.progress >= 1;

export const incompleteStories = (stories: readonly StoryWithProgress[]): StoryWithProgress[] =>
  stories.filter((story) => !isStoryComplete(story));

/** The next stories the tile lists: the first three open ones of today. */
export const nextStories = (stories: readonly StoryWithProgress[]): StoryWithProgress[] =>
  incompleteStories(stories).slice(0, 3);

/**
 * What "Continue" opens: today's first open story; when today holds none, the first upcoming
 * one as it comes, done or not.
 */
export const nextStory = (
  today: readonly StoryWithProgress[],
  upcoming: readonly StoryWithProgress[],
): StoryWithProgress | null => incompleteStories(today)[0] ?? upcoming[0] ?? null;

/** Today's count: done of all; unknown lists count as nothing done of one. */
export function todayCounts(today: readonly StoryWithProgress[] | null) {
  const total = today?.length ?? 1;
  const incomplete = today === null ? 1 : incompleteStories(today).length;
  return {
    total,
    completed: total - incomplete,
    started: total - incomplete >= 1,
    done: incomplete === 0,
  };
}

/** The estimated time of today's open stories; those without an estimate add nothing. */
export const timeLeftSeconds = (today: readonly StoryWithProgress[]): number =>
  incompleteStories(today).reduce(
    (sum, story) => sum + (story.item.storyItem.metadata.estimatedSecondsToComplete ?? 0),
    0,
  );

export type DashboardArrangement = "small" | "medium" | "large";

/** The largest arrangement wants this much room; on the widest windows it is measured. */
const largeArrangementMinWidth = 975;

export function dashboardArrangement(breakpoint: Breakpoint, width: number): DashboardArrangement {
  switch (breakpoint) {
    case "xs":
    case "sm":
      return "small";
    case "md":
      return "medium";
    case "lg":
      return "large";
    case "xl":
      return width >= largeArrangementMinWidth ? "large" : "medium";
  }
}

/** Enlarged text needs a taller practice tile. */
export const practiceTileExtraHeight = (textScale: number): number =>
  textScale >= 1.8 ? 200 : textScale >= 1.5 ? 100 : 0;
