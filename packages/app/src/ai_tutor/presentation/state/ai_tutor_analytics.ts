/*
 * Builds the tutor's analytics events as plain values from a scope, a chat, a message or a rating;
 * sending them is left to the caller. Content ids are cut down to their last path segment. An
 * unset content id is treated in one of three ways, depending on the event: sent as "unknown",
 * sent as null, or left out. A rating takes two steps, since rateMessageEvent extends the
 * parameters that ratingBaseParameters made.
 */
import type { Identifier } from "@tavimo/shared/data";
import type { AnalyticsEvent, AnalyticsParameter } from "../../../analytics";
import type { AiTutorConversationQuickAction } from "../../domain/ai_tutor_conversation_quick_action";
import type { AiTutorMessageRating } from "../../domain/ai_tutor_enums";
import { aiTutorChatId, aiTutorMessageId } from "../../domain/ai_tutor_ids";
import { isTutorMessage } from "../../domain/ai_tutor_message";
import { type AiTutorOrigin, aiTutorOrigins } from "../../domain/ai_tutor_origin";
import type { AiTutorScope } from "../../domain/ai_tutor_scope";
import type { AiTutorEntry } from "./ai_tutor_chat_atoms";

type Parameters = Record<string, AnalyticsParameter>;

/**
 * Turns t/ct into ct. The null for an unset identifier lets each caller choose between "unknown",
 * null and leaving the key out.
 */
const idOf = (identifier: Identifier | null) => identifier?.lastSegment ?? null;
/**
 * Shaped like an identifier with one segment, so that the chat and message id helpers can take it
 * when there is no chat or answer.
 */
const unknownIdentifier = { segments: ["unknown"] } as const;
const chatIdOf = (chat: Identifier | null) => aiTutorChatId(chat ?? unknownIdentifier);

/** The four content ids, "unknown" when unset, and the user's own topic, null when unset. */
const scopeIds = (scope: AiTutorScope): Parameters => ({
  subject_id: idOf(scope.subject) ?? "unknown",
  topic_id: idOf(scope.topic) ?? "unknown",
  subtopic_id: idOf(scope.subtopic) ?? "unknown",
  content_topic_id: idOf(scope.contentTopic) ?? "unknown",
  user_generated_topic_id: idOf(scope.userGeneratedTopic),
});

export function becameVisibleEvent(
  scope: AiTutorScope,
  origin: AiTutorOrigin,
  openedInFullscreen: boolean,
): AnalyticsEvent {
  const given = {
    subject_id: idOf(scope.subject),
    topic_id: idOf(scope.topic),
    subtopic_id: idOf(scope.subtopic),
    content_topic_id: idOf(scope.contentTopic),
    user_generated_topic_id: idOf(scope.userGeneratedTopic),
  };
  // Null ids are filtered out before the other two parameters are added: a scope with only t/ct
  // gives content_topic_id and no other id. The flag travels as the text "true" or "false".
  return {
    event: "aiTutorBotBecameVisible",
    parameters: {
      ...Object.fromEntries(Object.entries(given).filter(([, id]) => id !== null)),
      origin: aiTutorOrigins[origin],
      opened_in_fullscreen: String(openedInFullscreen),
    },
  };
}

export const chatScreenDismissedEvent: AnalyticsEvent = { event: "aiTutorBotChatScreenDismissed" };

export const questionAskedEvent = (
  scope: AiTutorScope,
  chat: Identifier | null,
): AnalyticsEvent => ({
  event: "aiTutorBotQuestionAsked",
  parameters: { ...scopeIds(scope), chat_id: chatIdOf(chat) },
});

/** About the answer that ended the conversation's last request, "unknown" when it failed. */
export function questionRespondedEvent(scope: AiTutorScope, last: AiTutorEntry | undefined) {
  // An error, a loading entry or the user's own question in last place gives no message. An answer
  // that broke off has its error entry after it, so it counts as failed too.
  const message = last?.state === "data" && isTutorMessage(last.value) ? last.value : null;
  const identifier = message?.identifier ?? unknownIdentifier;
  return {
    event: "aiTutorBotQuestionResponded",
    parameters: {
      ...scopeIds(scope),
      chat_message_id: aiTutorMessageId(identifier),
      chat_id: aiTutorChatId(identifier),
    },
  } satisfies AnalyticsEvent;
}

export const conversationStarterUsedEvent = (
  scope: AiTutorScope,
  chat: Identifier | null,
  action: AiTutorConversationQuickAction,
): AnalyticsEvent => ({
  event: "aiTutorBotConversationStarterUsed",
  parameters: {
    subject_id: idOf(scope.subject),
    topic_id: idOf(scope.topic),
    subtopic_id: idOf(scope.subtopic),
    content_topic_id: idOf(scope.contentTopic),
    user_generated_topic_id: idOf(scope.userGeneratedTopic),
    chat_id: chatIdOf(chat),
    conversation_starter_id: action.id,
  },
});

/** The rating's parameters: the scope's ids (null when unset) and the rated message. */
export const ratingBaseParameters = (scope: AiTutorScope, message: Identifier): Parameters => ({
  subject_id: idOf(scope.subject),
  topic_id: idOf(scope.topic),
  subtopic_id: idOf(scope.subtopic),
  content_topic_id: idOf(scope.contentTopic),
  chat_message_id: aiTutorMessageId(message),
  user_generated_topic_id: idOf(scope.userGeneratedTopic),
  chat_id: aiTutorChatId(message),
});

/**
 * Null or empty reasons, and a null or empty comment, add no key at all, so the event carries no
 * blank values.
 */
export function rateMessageEvent(
  base: Parameters,
  rating: AiTutorMessageRating,
  reasons: readonly string[] | null,
  comment: string | null,
): AnalyticsEvent {
  return {
    event: "aiTutorBotChatScreenRateMessage",
    parameters: {
      ...base,
      rating,
      // Parameters hold single values: the chosen reasons travel as one comma-separated text.
      ...(reasons && reasons.length > 0 ? { rating_reasons: reasons.join(",") } : {}),
      ...(comment ? { rating_comment: comment } : {}),
    },
  };
}
