import { Identifier } from "@tavimo/shared/data";
import { useMemo } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { useRouteExtra } from "../../../navigation";
import { type AiTutorScope, emptyAiTutorScope } from "../../domain/ai_tutor_scope";
import { AiTutorChatScreen } from "./ai_tutor_chat_screen";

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

export function AiTutorRoute() {
  const translate = useTranslate();
  const [query] = useSearchParams();
  const extra = parseAiTutorChatScreenExtra(useRouteExtra());
  const key = query.toString();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the query's text is its identity
  const scope = useMemo(() => scopeOfQuery(query), [key]);
  return (
    <AiTutorChatScreen
      key={key}
      scope={scope}
      topicName={query.get("n")}
      hasCollapse={extra.hasCollapse}
      scrollToBottom={extra.scrollToBottom}
      title={translate("ai_tutor")}
    />
  );
}

export function AiAssistantRoute() {
  const translate = useTranslate();
  const extra = parseAiTutorChatScreenExtra(useRouteExtra());
  return (
    <AiTutorChatScreen
      scope={emptyAiTutorScope}
      topicName={null}
      hasCollapse={extra.hasCollapse}
      scrollToBottom={extra.scrollToBottom}
      title={translate("ai_assistant")}
    />
  );
}
