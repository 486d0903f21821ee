/*
 * Gives each tutor operation a class with a single `call`. Four of them pass their arguments to
 * the injected `AiTutorRepo` and return its stream or promise unchanged, so results and failures
 * are the repo's own. The last combines a deny-list lookup with the general availability stream.
 */
import type { Identifier } from "@tavimo/shared/data";
import { defer, type Observable, of, switchMap } from "rxjs";
import type { AiTutorConversationQuickAction } from "./ai_tutor_conversation_quick_action";
import type { AiTutorMessageRating, AiTutorMode } from "./ai_tutor_enums";
import type { AiTutorMessage } from "./ai_tutor_message";
import type { AiTutorRepo } from "./ai_tutor_repo";
import type { AiTutorScope } from "./ai_tutor_scope";
import type { IsAiTutorAvailable } from "./is_ai_tutor_available";

export class AiTutorStartChat {
  constructor(private readonly repo: AiTutorRepo) {}

  call(
    text: string,
    mode: AiTutorMode,
    scope: AiTutorScope,
    idempotencyKey?: string,
  ): Observable<AiTutorMessage> {
    return this.repo.startChat(text, mode, scope, idempotencyKey);
  }
}

export class AiTutorSendMessage {
  constructor(private readonly repo: AiTutorRepo) {}

  call(chat: Identifier, text: string, idempotencyKey?: string): Observable<AiTutorMessage> {
    return this.repo.sendMessage(chat, text, idempotencyKey);
  }
}

export class RateAiTutorMessage {
  constructor(private readonly repo: AiTutorRepo) {}

  /**
   * The order differs from `rateMessage`: the comment comes first here and last there.
   */
  call(
    comment: string | null,
    message: Identifier,
    rating: AiTutorMessageRating,
    reasons: readonly string[],
  ): Promise<void> {
    return this.repo.rateMessage(message, rating, reasons, comment);
  }
}

export class GetAiTutorConversationStarters {
  constructor(private readonly repo: AiTutorRepo) {}

  call(languageCode: string): Promise<AiTutorConversationQuickAction[]> {
    return this.repo.getAiTutorConversationStarters(languageCode);
  }
}

/** The tutor is offered for a topic unless the topic is deny-listed. */
export class IsAiTutorAvailableForTopic {
  /**
   * The deny list is typed by its `call` alone, so any object with that method fits, as a stub
   * does.
   */
  constructor(
    private readonly isAvailable: IsAiTutorAvailable,
    private readonly isDenyListed: { call(topicId: string): Promise<boolean> },
  ) {}

  call(topic: Identifier): Observable<boolean> {
    // `defer` starts the lookup on each subscription rather than when `call` runs, and a rejected
    // lookup becomes an error of the stream. A listed topic yields false and completes; any other
    // follows the availability stream for as long as that lasts.
    return defer(() => this.isDenyListed.call(topic.lastSegment ?? "")).pipe(
      switchMap((listed) => (listed ? of(false) : this.isAvailable.call())),
    );
  }
}
