import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import type { StoryItem } from "../../../content";
import { GetUserGeneratedTopicStoryItems } from "../../domain/user_topic_use_cases";

/**
 * The story items of a topic, none asked for while there is no id; loaded again on a retry and
 * whenever `loadedWith` changes, as a screen's topic does when it loads again.
 */
export function useUserTopicStoryItems(
  topicId: string | null,
  loadedWith?: unknown,
): {
  readonly storyItems: AsyncValue<readonly StoryItem[]>;
  readonly retry: () => void;
} {
  const locator = useAtomValue(locatorAtom);
  const [attempt, setAttempt] = useState(0);
  const [items, setItems] = useState<AsyncValue<readonly StoryItem[]>>(asyncLoading);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what loads again
  useEffect(() => {
    if (topicId === null) return;
    let current = true;
    setItems(asyncLoading);
    locator
      .get(GetUserGeneratedTopicStoryItems)
      .call(topicId)
      .then(
        (loaded) => current && setItems(asyncData(loaded)),
        (error: unknown) => current && setItems(asyncError(error)),
      );
    return () => {
      current = false;
    };
  }, [locator, topicId, loadedWith, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { storyItems: items, retry };
}
