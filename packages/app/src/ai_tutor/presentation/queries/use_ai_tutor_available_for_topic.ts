/*
 * Reads through a query whether the tutor is available for a topic, keyed by the topic's string
 * form.
 */
import type { Identifier } from "@tavimo/shared/data";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { of } from "rxjs";
import { aiTutorKeys } from "../../domain/ai_tutor_keys";
import { IsAiTutorAvailableForTopic } from "../../domain/ai_tutor_use_cases";

const aiTutorAvailableForTopicQuery = resourceQuery({
  key: (topic: Identifier | null) => aiTutorKeys.availableForTopic(topic?.toString() ?? null),
  uses: [IsAiTutorAvailableForTopic],
  // Null, as while the caller's topic is still loading, gives false without asking the use case,
  // so the hook can be called on each render.
  read: (locator, topic: Identifier | null) =>
    topic === null ? of(false) : locator.get(IsAiTutorAvailableForTopic).call(topic),
  stale: "content",
});

/** Whether the tutor may talk about a content topic; about none, it may not. */
export const useAiTutorAvailableForTopic = (topic: Identifier | null) =>
  useQuery(aiTutorAvailableForTopicQuery(topic));
