import type { AsyncValue } from "@tavimo/shared/providers";
import { type Atom, useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback } from "react";
import { useTopicScope } from "../../../topics";
import type { AiTutorOrigin } from "../../domain/ai_tutor_origin";
import { openAiTutorAtom } from "../open/open_ai_tutor";
import { useAiTutorAvailableForTopic } from "../queries/use_ai_tutor_available_for_topic";

/** Whether the scope's topic, once loaded, is a content topic the tutor may talk about. */
export function useIsAiTutorAvailableForTopic(): boolean {
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const content =
    topic.state === "data" && (topic.value.type === "content" || topic.value.type === "exam")
      ? topic.value.identifier
      : null;
  const available = useAiTutorAvailableForTopic(content);
  return available.state === "data" && available.value;
}

export class TopicPathTooShortError extends Error {
  constructor() {
    super("A content topic lies below a subject, a topic and a subtopic");
  }
}

/** The value of an async atom once it is no longer loading. */
function settled<T>(store: ReturnType<typeof useStore>, value: Atom<AsyncValue<T>>) {
  return new Promise<AsyncValue<T>>((resolve) => {
    const check = () => {
      const current = store.get(value);
      if (current.state === "loading") return false;
      resolve(current);
      return true;
    };
    if (check()) return;
    const stop = store.sub(value, () => {
      if (check()) stop();
    });
  });
}

/**
 * Opens the tutor about the scope's content topic, with its subject, topic and subtopic from the
 * topic's path; a path shorter than that fails.
 */
export function useOpenAiTutorForTopic(origin: AiTutorOrigin): () => Promise<void> {
  const scope = useTopicScope();
  const store = useStore();
  const open = useSetAtom(openAiTutorAtom);
  return useCallback(async () => {
    const path = await settled(store, scope.breadcrumbs);
    if (path.state === "error") throw path.error;
    if (path.state !== "data") return;
    const [subject, topic, subtopic] = path.value;
    if (subject === undefined || topic === undefined || subtopic === undefined) {
      throw new TopicPathTooShortError();
    }
    const content = store.get(scope.topic);
    if (content.state !== "data") return;
    await open({
      origin,
      subject: subject.path,
      topic: topic.path,
      subtopic: subtopic.path,
      contentTopic: content.value.identifier,
      topicName: content.value.name,
    });
  }, [store, scope, open, origin]);
}
