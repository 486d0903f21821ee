import { Identifier } from "@tavimo/shared/data";
import type { AiTutorScope } from "../../domain/ai_tutor_scope";

// Apart from the routes' views: home opens the tutor by them, and the chat's code stays out of home.

/** What travels with the route beside its query. */
export interface AiTutorChatScreenExtra {
  readonly hasCollapse: boolean;
  readonly scrollToBottom: boolean;
}

/** The route's extra, each flag false when missing. */
export function parseAiTutorChatScreenExtra(value: unknown): AiTutorChatScreenExtra {
  const flag = (key: string) =>
    typeof value === "object" && value !== null && Reflect.get(value, key) === true;
  return { hasCollapse: flag("hasCollapse"), scrollToBottom: flag("scrollToBottom") };
}

/** The query keys of the tutor's route, by the scope value each carries. */
export const aiTutorQueryKeys = {
  subject: "s",
  topic: "t",
  subtopic: "st",
  contentTopic: "ct",
  userGeneratedTopic: "ugt",
} as const satisfies Record<keyof AiTutorScope, string>;

export function scopeOfQuery(query: URLSearchParams): AiTutorScope {
  const read = (key: string) => {
    const value = query.get(key);
    return value === null ? null : new Identifier(value);
  };
  return {
    subject: read(aiTutorQueryKeys.subject),
    topic: read(aiTutorQueryKeys.topic),
    subtopic: read(aiTutorQueryKeys.subtopic),
    contentTopic: read(aiTutorQueryKeys.contentTopic),
    userGeneratedTopic: read(aiTutorQueryKeys.userGeneratedTopic),
  };
}
