import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect } from "react";
import { useLocation } from "react-router";
import { dataOf } from "../../../framework/utils";
import { pushRouteAtom } from "../../../navigation";
import { storyItemIdentifier } from "../../domain/story_items";
import { topicIdOf } from "../../domain/topic_ids";
import { useTopicScope } from "../scope/topic_scope";
import { toUiStoryItem } from "./ui_story_item";
import { startStory } from "./use_start_story";

// Kept per history entry: coming back from the story to the same entry never opens it again.
const opened = new Set<string>();

/**
 * A topic route that names a story item opens the story once, when the topic and its items have
 * arrived: at the item whose id is exactly the named one, else at the first item.
 */
export function OpenStoryOnLoad({ storyItemId }: { readonly storyItemId: string }) {
  const scope = useTopicScope();
  const store = useStore();
  const push = useSetAtom(pushRouteAtom);
  const entry = useLocation().key;
  const topic = dataOf(useAtomValue(scope.topic));
  const items = dataOf(useAtomValue(scope.storyItems(false)));
  useEffect(() => {
    if (opened.has(entry) || topic === null || items === null) return;
    opened.add(entry);
    const item =
      items.find((candidate) => topicIdOf(storyItemIdentifier(candidate)) === storyItemId) ??
      items[0];
    startStory(scope, store, push, item ? toUiStoryItem(item, topic) : null);
  }, [entry, storyItemId, topic, items, scope, store, push]);
  return null;
}
