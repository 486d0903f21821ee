import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import type { StoryItem } from "../../../content";
import type { UserGeneratedTopic } from "../../../user_content_common";
import { GetUserGeneratedTopicStoryItems } from "../../domain/user_topic_use_cases";

/** The story items of a screen's topic, loaded again with every load of the topic or a retry. */
export function useUserTopicStoryItems(topic: UserGeneratedTopic | null): {
  readonly storyItems: AsyncValue<readonly StoryItem[]>;
  readonly retry: () => void;
} {
  const locator = useAtomValue(locatorAtom);
  const [attempt, setAttempt] = useState(0);
  const [items, setItems] = useState<AsyncValue<readonly StoryItem[]>>(asyncLoading);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what loads again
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
  }, [locator, topic, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { storyItems: items, retry };
}
