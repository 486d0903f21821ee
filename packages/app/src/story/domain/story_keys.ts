import type { Identifier } from "@tavimo/shared/data";
import type { StoryTopic } from "./story_topic";

/** Each topic of a story by what chooses its items: its story, or the items its opener holds. */
const topicPart = (topic: StoryTopic): string =>
  [
    topic.topicId,
    topic.storyId ?? "",
    ...(topic.storyItems ?? []).map((item) => item.metadata.identifier.toString()),
  ].join(" ");

/**
 * The stories the player plays: one by its topics and the plan it is played in, for the learner
 * whose standing it shows.
 */
export const storyKeys = {
  all: ["story"],
  ofTopics: (
    storyTopics: readonly StoryTopic[],
    learningPlanContext: Identifier | null,
    uid: string | null,
  ) => ["story", uid, learningPlanContext?.toString() ?? null, ...storyTopics.map(topicPart)],
} as const;
