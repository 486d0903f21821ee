/*
 * Wraps a user topic's identifier in a tutor scope whose other fields are null, and renders the
 * shared side-panel section with it.
 */
import type { Identifier } from "@tavimo/shared/data";
import { useMemo } from "react";
import type { AiTutorScope } from "../../domain/ai_tutor_scope";
import { SidebarAiTutorSection } from "./sidebar_ai_tutor_section";

export interface UserTopicAiTutorSectionProps {
  readonly topic: Identifier;
  readonly topicName: string;
}

/** The tutor in a user topic's side panel, about that topic alone. */
export function UserTopicSidebarAiTutorSection({ topic, topicName }: UserTopicAiTutorSectionProps) {
  // Kept while the topic is the same, because the section rebuilds its chat context for a new
  // scope object.
  const scope = useMemo<AiTutorScope>(
    () => ({
      subject: null,
      topic: null,
      subtopic: null,
      contentTopic: null,
      userGeneratedTopic: topic,
    }),
    [topic],
  );
  return <SidebarAiTutorSection scope={scope} topicName={topicName} route="userTopic" />;
}
