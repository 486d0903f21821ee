import { atom } from "jotai";
import type { Topic } from "../../../content";
import { pushRouteAtom } from "../../../navigation";
import { storyRouteExtra, topicIdOf } from "../../../topics";
import type { LearningPlanStoryEntry } from "../../domain/story_items/learning_plan_story_entry";

/** Opens a story of the dashboard at its item. */
export const openDashboardStoryAtom = atom(
  null,
  (_get, set, { storyItem, topic }: LearningPlanStoryEntry) => {
    const id = topicIdOf(topic.identifier);
    const itemId = storyItem.metadata.identifier.lastSegment ?? "";
    return set(pushRouteAtom, "story", {
      pathParameters: { origin: "topic", id, itemId },
      extra: storyRouteExtra(topic satisfies Topic, itemId, null),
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
