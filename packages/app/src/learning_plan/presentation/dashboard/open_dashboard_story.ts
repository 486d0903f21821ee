import { atom } from "jotai";
import { pushRouteAtom } from "../../../navigation";
import { storyRouteExtra, topicIdOf } from "../../../topics";
import type { LearningPlanStoryEntry } from "../../domain/story_items/learning_plan_story_entry";

/**
 * Opens a story of the dashboard at its item: as learnt in the plan when the plan is named (the
 * way on), else as learnt in its topic (a story of the list).
 */
export const openDashboardStoryAtom = atom(
  null,
  (_get, set, { storyItem, topic }: LearningPlanStoryEntry, planId: string | null = null) => {
    const id = topicIdOf(topic.identifier);
    const itemId = storyItem.metadata.identifier.lastSegment ?? "";
    return set(pushRouteAtom, "story", {
      pathParameters: { origin: "topic", id, itemId },
      extra: {
        ...storyRouteExtra(topic, itemId, null),
        learningPlanContext: planId === null ? null : `learningPlans_v2/${planId}`,
      },
    });
  },
);

/** Opens a plan's screen from the dashboard. */
export const openDashboardPlanAtom = atom(null, (_get, set, planId: string) =>
  set(pushRouteAtom, "learningPlan", {
    pathParameters: { id: planId },
    queryParameters: { origin: "home" },
  }),
);
