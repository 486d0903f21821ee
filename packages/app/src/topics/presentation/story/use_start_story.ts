import { useSetAtom, useStore } from "jotai";
import { useCallback } from "react";
import { pushRouteAtom } from "../../../navigation";
import { topicIdOf } from "../../domain/topic_ids";
import { dataOf } from "../scope/stream_value_atom";
import { useTopicScope } from "../scope/topic_scope";
import type { UiStoryItem } from "./ui_story_item";

/**
 * Opens the topic's story at an item, or at its first item. A text explanation is read on the
 * topic's own page, so starting there opens the topic instead.
 */
export function useStartStory(): (item: UiStoryItem | null) => void {
  const scope = useTopicScope();
  const store = useStore();
  const push = useSetAtom(pushRouteAtom);
  return useCallback(
    (item) => {
      const topic = dataOf(store.get(scope.topic));
      if (topic === null) return;
      const id = topicIdOf(topic.identifier);
      if (item?.mediaType === "summary") {
        void push("topic", { pathParameters: { id } });
        return;
      }
      void push("story", {
        pathParameters: { origin: "topic", id, itemId: item ? topicIdOf(item.identifier) : "" },
      });
    },
    [scope, store, push],
  );
}
