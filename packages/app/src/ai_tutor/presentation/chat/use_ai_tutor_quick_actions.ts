import { useAtomValue } from "jotai";
import { currentLocaleAtom } from "../../../locale";
import type { AiTutorConversationQuickAction } from "../../domain/ai_tutor_conversation_quick_action";
import { conversationKeyOf, isInTopicContext } from "../../domain/ai_tutor_scope";
import { useAiTutorQuickActionList } from "../queries/use_ai_tutor_quick_action_list";
import { aiTutorMessagesAtom } from "../state/ai_tutor_chat_atoms";
import { useAiTutorChatScope } from "./ai_tutor_chat_scope";

const none: readonly AiTutorConversationQuickAction[] = [];

/** The ready questions of the chat's language: none outside a topic, none while loading. */
export function useAiTutorQuickActions(): readonly AiTutorConversationQuickAction[] {
  const { scope } = useAiTutorChatScope();
  const language = useAtomValue(currentLocaleAtom)?.languageCode ?? navigator.language.slice(0, 2);
  const inTopic = isInTopicContext(scope);
  const actions = useAiTutorQuickActionList(language);
  return inTopic && actions.state === "data" ? actions.value : none;
}

const useConversationStarted = () => {
  const { scope } = useAiTutorChatScope();
  return useAtomValue(aiTutorMessagesAtom(conversationKeyOf(scope))).length > 0;
};

/** Starters stand under the greeting while a topic chat is empty. */
export function useShowStarters(): boolean {
  const { scope } = useAiTutorChatScope();
  const started = useConversationStarted();
  return isInTopicContext(scope) && !started;
}

/** Quick actions stand above the input once a topic chat has begun. */
export function useShowQuickActions(): boolean {
  const { scope } = useAiTutorChatScope();
  const started = useConversationStarted();
  return isInTopicContext(scope) && started;
}
