import type { Identifier } from "@tavimo/shared/data";

/** What a chat is about; every field unset is the general assistant. */
export interface AiTutorScope {
  readonly subject: Identifier | null;
  readonly topic: Identifier | null;
  readonly subtopic: Identifier | null;
  readonly contentTopic: Identifier | null;
  readonly userGeneratedTopic: Identifier | null;
}

export const emptyAiTutorScope: AiTutorScope = {
  subject: null,
  topic: null,
  subtopic: null,
  contentTopic: null,
  userGeneratedTopic: null,
};

/** The conversation a scope belongs to: its content topic, else its own topic, else none. */
export const conversationKeyOf = (scope: AiTutorScope): string | null =>
  (scope.contentTopic ?? scope.userGeneratedTopic)?.toString() ?? null;

/** Whether ready questions exist: only for a chat about a topic. */
export const isInTopicContext = (scope: AiTutorScope): boolean =>
  scope.topic !== null || scope.userGeneratedTopic !== null;

const set = (scope: AiTutorScope) =>
  [scope.subject, scope.topic, scope.subtopic, scope.contentTopic, scope.userGeneratedTopic]
    .map((value) => (value === null ? "-" : "x"))
    .join("");

// The general assistant, a user's own topic, and a content topic below its subject, topic and subtopic.
const validKinds = new Set(["-----", "----x", "xxxx-"]);

/** Whether the scope is one of the three kinds of chat. */
export const isAiTutorProperlySetup = (scope: AiTutorScope): boolean => validKinds.has(set(scope));
