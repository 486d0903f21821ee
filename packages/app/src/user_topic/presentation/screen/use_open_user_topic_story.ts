/*
 * Gives a callback that pushes the story route for a topic, starting at the given item. The topic
 * stands there in two forms: its id in the path and in `storyTopics`, and its whole identifier as
 * a string in the two contexts.
 */
import { useSetAtom } from "jotai";
import { useCallback } from "react";
import type { StoryItem } from "../../../content";
import { pushRouteAtom } from "../../../navigation";
import { type StoryRouteExtra, topicIdOf } from "../../../topics";
import type { UserGeneratedTopic } from "../../../user_content_data";

/** Plays a user topic's one story from an item, as a topic's story is played. */
export function useOpenUserTopicStory(): (
  topic: Pick<UserGeneratedTopic, "identifier">,
  item: StoryItem,
) => void {
  const push = useSetAtom(pushRouteAtom);
  return useCallback(
    (topic, item) => {
      const id = topicIdOf(topic.identifier);
      // Used both in the path and as `startItemId`, so the route and its extra name the same item.
      const itemId = item.metadata.identifier.lastSegment ?? "";
      void push("story", {
        pathParameters: { origin: "topic", id, itemId },
        extra: {
          storyTopics: [id],
          storyContext: { kind: "topicOverview", topicIdentifier: topic.identifier.toString() },
          startItemId: itemId,
          learningPlanContext: null,
          startTopicContext: topic.identifier.toString(),
          path: null,
          viewItemMetadata: { origin: "user_generated_topic" },
          userGeneratedTopic: true,
        } satisfies StoryRouteExtra,
      });
    },
    [push],
  );
}
