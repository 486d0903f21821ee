import type { Topic } from "../../../content";
import { topicIdOf } from "../../domain/topic_ids";
import type { TopicPathElement } from "../../domain/topic_path_element";

/**
 * What a topic hands the story route beside its address, in plain form so that the history
 * entry keeps it: the story's topics by id, where it was started, the start item's id, the
 * topic's path and the origin of the view. A story route without it opens the topic instead.
 */
export interface StoryRouteExtra {
  readonly storyTopics: readonly string[];
  readonly storyContext: { readonly kind: "topicOverview"; readonly topicIdentifier: string };
  readonly startItemId: string | null;
  readonly learningPlanContext: null;
  readonly startTopicContext: string;
  readonly path: readonly { readonly path: string; readonly name: string }[] | null;
  readonly viewItemMetadata: { readonly origin: string };
  /** Set for a topic a user wrote, whose one story the platform composes. */
  readonly userGeneratedTopic?: boolean;
}

export const storyRouteExtra = (
  topic: Topic,
  startItemId: string | null,
  path: readonly TopicPathElement[] | null,
): StoryRouteExtra => ({
  storyTopics: [topicIdOf(topic.identifier)],
  storyContext: { kind: "topicOverview", topicIdentifier: topic.identifier.toString() },
  startItemId,
  learningPlanContext: null,
  startTopicContext: topic.identifier.toString(),
  path: path?.map((element) => ({ path: element.path.toString(), name: element.name })) ?? null,
  viewItemMetadata: { origin: topic.type },
});
