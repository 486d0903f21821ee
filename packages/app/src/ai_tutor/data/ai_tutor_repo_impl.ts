/*
 * Turns the app's questions, ratings and requests for starters into calls to the tutor's data
 * source and the remote config. A question first gets an id token, then goes out as a request
 * body, and the answer's events pass through the message handler to become messages. Nothing is
 * sent until someone subscribes, and each subscription sends again, so a retry has to bring the
 * same idempotency key. Ratings need the token as well, while starters can be read without a user.
 */
import type { Identifier } from "@tavimo/shared/data";
import { aiTutorConversationStartersSchema } from "@tavimo/shared/data";
import { defer, firstValueFrom, type Observable, switchMap } from "rxjs";
import type { RemoteConfigService } from "../../remote_config";
import type { UserRepo } from "../../user";
import type { AiTutorConversationQuickAction } from "../domain/ai_tutor_conversation_quick_action";
import type { AiTutorMessageRating, AiTutorMode } from "../domain/ai_tutor_enums";
import type { AiTutorMessage } from "../domain/ai_tutor_message";
import type { AiTutorRepo } from "../domain/ai_tutor_repo";
import type { AiTutorScope } from "../domain/ai_tutor_scope";
import type { AiTutorDataSource } from "./ai_tutor_data_source";
import type { AiTutorRepoMessageHandler } from "./ai_tutor_repo_message_handler";

/** Only a signed-in user talks to the tutor. */
export class AiTutorSignedOutException extends Error {
  constructor() {
    super("The AI tutor needs a signed-in user");
    // Printed errors begin with this name, which would otherwise be plain "Error".
    this.name = "AiTutorSignedOutException";
  }
}

/**
 * Turns the undefined of a skipped call into null, because JSON drops undefined fields and the
 * request would lose the key.
 */
const pathOf = (identifier: Identifier | null) => identifier?.toString() ?? null;

export class AiTutorRepoImpl implements AiTutorRepo {
  constructor(
    private readonly dataSource: AiTutorDataSource,
    private readonly handler: AiTutorRepoMessageHandler,
    private readonly users: Pick<UserRepo, "getUser" | "idToken">,
    private readonly remoteConfig: Pick<RemoteConfigService, "getValue">,
  ) {}

  /**
   * Asked for on every request and not kept here. A null token counts as signed out even if a user
   * is known; it must not become an empty string, for which the data source sends no authorization
   * header at all.
   */
  private async idToken(): Promise<string> {
    const token = await this.users.idToken();
    if (token === null) throw new AiTutorSignedOutException();
    return token;
  }

  startChat(
    content: string,
    mode: AiTutorMode,
    scope: AiTutorScope,
    idempotencyKey?: string,
  ): Observable<AiTutorMessage> {
    // A failure in here reaches the listener as the stream's error instead of being thrown by
    // `startChat` itself.
    return defer(async () => {
      // The user as known now: nobody signed in fails at once instead of waiting.
      const user = await firstValueFrom(this.users.getUser());
      // Checked before the token, so a signed-out start ends without asking for one.
      if (user === null) throw new AiTutorSignedOutException();
      return { user, token: await this.idToken() };
    }).pipe(
      switchMap(({ user, token }) =>
        this.handler.handle(
          this.dataSource.startChat(
            token,
            {
              aiChat: {
                mode,
                userIdentifier: `users/${user.uid}`,
                subjectIdentifier: pathOf(scope.subject),
                topicIdentifier: pathOf(scope.topic),
                subtopicIdentifier: pathOf(scope.subtopic),
                contentTopicIdentifier: pathOf(scope.contentTopic),
                userGeneratedTopicIdentifier: pathOf(scope.userGeneratedTopic),
              },
              message: { role: "user", content },
              runtimeType: "startChat",
            },
            idempotencyKey,
          ),
        ),
      ),
    );
  }

  /**
   * Reads the token but not the user: the body of a message carries no user or scope, just its
   * text.
   */
  sendMessage(
    chat: Identifier,
    content: string,
    idempotencyKey?: string,
  ): Observable<AiTutorMessage> {
    return defer(() => this.idToken()).pipe(
      switchMap((token) =>
        this.handler.handle(
          this.dataSource.sendMessage(
            token,
            chat,
            { message: { role: "user", content }, runtimeType: "sendMessage" },
            idempotencyKey,
          ),
        ),
      ),
    );
  }

  /**
   * Sends no idempotency key, and a refusal or network failure rejects with the data source's own
   * error.
   */
  async rateMessage(
    message: Identifier,
    rating: AiTutorMessageRating,
    reasons: readonly string[],
    comment: string | null,
  ): Promise<void> {
    const token = await this.idToken();
    await this.dataSource.sendMessageFeedback(
      { feedback: { rating, reasons, comment } },
      token,
      message,
    );
  }

  async getAiTutorConversationStarters(
    languageCode: string,
  ): Promise<AiTutorConversationQuickAction[]> {
    // A list with one malformed entry makes the parse below throw, so the caller gets either all
    // starters or an error. Each text is then picked for the language, falling back to its first
    // one: with German and English given, "fr" yields the German. A missing icon or subtitle
    // becomes null.
    const value = await this.remoteConfig.getValue("ai_tutor_conversation_starters", "json");
    return aiTutorConversationStartersSchema.parse(value).map((starter) => ({
      id: starter.id,
      icon: starter.icon ?? null,
      title: starter.title.value(languageCode),
      subtitle: starter.subtitle ? starter.subtitle.value(languageCode) : null,
      message: starter.message.value(languageCode),
    }));
  }
}
