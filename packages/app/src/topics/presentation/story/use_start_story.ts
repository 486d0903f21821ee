import { useSetAtom, useStore } from "jotai";
import { useCallback } from "react";
import { dataOf } from "../../../framework/utils";
import { pushRouteAtom } from "../../../navigation";
import { storyItemIdentifier } from "../../domain/story_items";
import { topicIdOf } from "../../domain/topic_ids";
import { type TopicScope, useTopicScope } from "../scope/topic_scope";
import { storyRouteExtra } from "./story_route_extra";
import type { UiStoryItem } from "./ui_story_item";

type Push = ReturnType<typeof useSetAtom<typeof pushRouteAtom>>;

/**
 * The one way a topic screen opens its story: the route "story" (/topic/:id/story/:itemId) with
 * the topic's id, the item's id (the last segment of its identifier; without an item, the story's
 * first one, since the route needs an id) and a `StoryRouteExtra`. A text explanation is read on the topic's own page, so starting
 * there opens the topic instead. Nothing opens while the topic is still loading.
 */
export function startStory(
  scope: TopicScope,
  store: ReturnType<typeof useStore>,
  push: Push,
  item: UiStoryItem | null,
): void {
  const topic = dataOf(store.get(scope.topic));
  if (topic === null) return;
  const id = topicIdOf(topic.identifier);
  if (item?.mediaType === "summary") {
    void push("topic", { pathParameters: { id } });
    return;
  }
  const first = dataOf(store.get(scope.storyItems(false)))?.[0];
  const identifier = item?.identifier ?? (first ? storyItemIdentifier(first) : null);
  if (identifier === null) return;
  const itemId = topicIdOf(identifier);
  void push("story", {
    pathParameters: { origin: "topic", id, itemId },
    extra: storyRouteExtra(topic, itemId || null, dataOf(store.get(scope.breadcrumbs))),
  });
}

/** Opens the topic's story at an item, or at its first item (see `startStory`). */
export function useStartStory(): (item: UiStoryItem | null) => void {
  const scope = useTopicScope();
  const store = useStore();
  const push = useSetAtom(pushRouteAtom);
  return useCallback((item) => startStory(scope, store, push, item), [scope, store, push]);
}
