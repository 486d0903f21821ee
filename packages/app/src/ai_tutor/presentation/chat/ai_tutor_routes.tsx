/*
 * Turns the current route into an AiTutorChatScreen. AiTutorRoute reads the scope and topic name
 * from the query, while AiAssistantRoute uses the empty scope and no topic; both take their two
 * flags from the parsed route extra.
 */
import { useMemo } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { useRouteExtra } from "../../../navigation";
import { emptyAiTutorScope } from "../../domain/ai_tutor_scope";
import { AiTutorChatScreen } from "./ai_tutor_chat_screen";
import { parseAiTutorChatScreenExtra, scopeOfQuery } from "./ai_tutor_route_query";

export function AiTutorRoute() {
  const translate = useTranslate();
  const [query] = useSearchParams();
  const extra = parseAiTutorChatScreenExtra(useRouteExtra());
  // The text serves twice: it keeps the scope object stable between renders with the same query,
  // and as the screen's key it remounts the chat when the query changes, so no local state crosses
  // topics.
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
