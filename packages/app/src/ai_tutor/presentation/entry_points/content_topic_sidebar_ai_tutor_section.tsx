/*
 * Turns the topic scope around it into a tutor scope and hands that to the shared side-panel
 * section. The topic and its breadcrumb path load separately, so nothing is rendered until both
 * have data, the path has at least three elements and the tutor is available.
 */
import type { Identifier } from "@tavimo/shared/data";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { useTopicScope } from "../../../topics";
import type { AiTutorScope } from "../../domain/ai_tutor_scope";
import { SidebarAiTutorSection } from "./sidebar_ai_tutor_section";
import { useIsAiTutorAvailableForTopic } from "./use_open_ai_tutor_for_topic";

/** The tutor in a content topic's side panel, about the topic below its subject and parents. */
export function ContentTopicSidebarAiTutorSection() {
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const path = useAtomValue(scope.breadcrumbs);
  const available = useIsAiTutorAvailableForTopic();
  const content = topic.state === "data" ? topic.value : null;
  const chatScope = useMemo<AiTutorScope | null>(() => {
    // Only the first three path elements count, and none while the path is loading or failed. With
    // two elements, subtopic is undefined and the memo gives null.
    const ids: readonly (Identifier | undefined)[] =
      path.state === "data" ? path.value.slice(0, 3).map((element) => element.path) : [];
    const [subject, parent, subtopic] = ids;
    if (
      content === null ||
      subject === undefined ||
      parent === undefined ||
      subtopic === undefined
    ) {
      return null;
    }
    return {
      subject,
      topic: parent,
      subtopic,
      contentTopic: content.identifier,
      userGeneratedTopic: null,
    };
  }, [content, path]);
  if (!available || chatScope === null || content === null) return null;
  return <SidebarAiTutorSection scope={chatScope} topicName={content.name} route="topic" />;
}
