import type { Identifier } from "@tavimo/shared/data";

/** The chat of a chat or message identifier (ai_chats/{chatId}/…); "unknown" without one. */
export const aiTutorChatId = (identifier: Pick<Identifier, "segments">): string =>
  identifier.segments[1] ?? "unknown";

/** The message of a message identifier (ai_chats/{chatId}/messages/{messageId}). */
export const aiTutorMessageId = (identifier: Pick<Identifier, "segments">): string =>
  identifier.segments[3] ?? "unknown";
