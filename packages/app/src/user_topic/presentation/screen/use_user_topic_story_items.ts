import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { StoryItem } from "../../../content";
import type { UserGeneratedTopic } from "../../../user_content_data";
import { GetUserGeneratedTopicStoryItems } from "../../domain/user_topic_use_cases";

/** The story items of a screen's topic, loaded again with every load of the topic. */
export function useUserTopicStoryItems(
  topic: UserGeneratedTopic | null,
): AsyncValue<readonly StoryItem[]> {
  const locator = useAtomValue(locatorAtom);
  const [items, setItems] = useState<AsyncValue<readonly StoryItem[]>>(asyncLoading);
  useEffect(() => {
    if (topic === null) return;
    let current = true;
    setItems(asyncLoading);
    locator
      .get(GetUserGeneratedTopicStoryItems)
      .call(topic.identifier.lastSegment ?? "")
      .then(
        (loaded) => current && setItems(asyncData(loaded)),
        (error: unknown) => current && setItems(asyncError(error)),
      );
    return () => {
      current = false;
    };
  }, [locator, topic]);
  return items;
}
