import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { isHttpError } from "../../../http";
import { GetUserGeneratedTopic, type UserGeneratedTopic } from "../../../user_content_data";

/** Another company's topic answers as none: the platform tells no outsider it exists. */
export const isTopicNotFound = (error: unknown): boolean =>
  isHttpError(error) && error.response?.status === 404;

/** The topic of a screen, loaded on every visit, with a way to try again. */
export function useUserTopic(topicId: string): {
  readonly topic: AsyncValue<UserGeneratedTopic>;
  readonly retry: () => void;
} {
  const locator = useAtomValue(locatorAtom);
  const [attempt, setAttempt] = useState(0);
  const [topic, setTopic] = useState<AsyncValue<UserGeneratedTopic>>(asyncLoading);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is what loads again
  useEffect(() => {
    let current = true;
    setTopic(asyncLoading);
    locator
      .get(GetUserGeneratedTopic)
      .call(topicId)
      .then(
        (loaded) => current && setTopic(asyncData(loaded)),
        (error: unknown) => current && setTopic(asyncError(error)),
      );
    return () => {
      current = false;
    };
  }, [locator, topicId, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { topic, retry };
}
