import type { Identifier } from "@tavimo/shared/data";
import type { Observable } from "rxjs";
import type { AiTutorConversationQuickAction } from "./ai_tutor_conversation_quick_action";
import type { AiTutorMessageRating, AiTutorMode } from "./ai_tutor_enums";
import type { AiTutorMessage } from "./ai_tutor_message";
import type { AiTutorScope } from "./ai_tutor_scope";

export interface AiTutorRepo {
  /**
   * Opens a chat with the first question; the handshake comes first, then the growing answer.
   * Asked again under the same `idempotencyKey`, it opens no second chat and gives the same answer.
   */
  startChat(
    text: string,
    mode: AiTutorMode,
    scope: AiTutorScope,
    idempotencyKey?: string,
  ): Observable<AiTutorMessage>;
  /** Asked again under the same `idempotencyKey`, the question is kept once. */
  sendMessage(chat: Identifier, text: string, idempotencyKey?: string): Observable<AiTutorMessage>;
  rateMessage(
    message: Identifier,
    rating: AiTutorMessageRating,
    reasons: readonly string[],
    comment: string | null,
  ): Promise<void>;
  getAiTutorConversationStarters(languageCode: string): Promise<AiTutorConversationQuickAction[]>;
}
