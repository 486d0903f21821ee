import type { Identifier } from "@tavimo/shared/data";

/** A content item an answer cites. */
export interface AiTutorMessageSource {
  readonly type: "topic";
  readonly topicId: Identifier;
}

export interface AiTutorUserMessage {
  readonly type: "user";
  readonly identifier: Identifier;
  readonly content: string;
}

export interface AiTutorAssistantMessage {
  readonly type: "assistant" | "system";
  /** ai_chats/{chatId}/messages/{messageId} */
  readonly identifier: Identifier;
  readonly content: string;
  /** Absent until the server cites anything. */
  readonly sources?: readonly AiTutorMessageSource[];
  /** Its answer failed part-way: the text is what came, never a finished answer. */
  readonly interrupted?: true;
}

/** The chat the server opened for the first question: ai_chats/{chatId}. */
export interface AiTutorHandshakeMessage {
  readonly type: "handshake";
  readonly chatIdentifier: Identifier;
}

export type AiTutorMessage = AiTutorUserMessage | AiTutorAssistantMessage | AiTutorHandshakeMessage;

/** A message written by the tutor, which the learner may rate and whose sources may open. */
export const isTutorMessage = (
  message: AiTutorMessage | null | undefined,
): message is AiTutorAssistantMessage =>
  message?.type === "assistant" || message?.type === "system";
