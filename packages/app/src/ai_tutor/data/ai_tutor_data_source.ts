import type {
  AiTutorApiResponse,
  AiTutorMessageFeedbackRequestBody,
  AiTutorSendMessageRequestBody,
  AiTutorStartChatRequestBody,
  Identifier,
} from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import {
  catchError,
  defer,
  finalize,
  type Observable,
  switchMap,
  throwError,
  throwIfEmpty,
} from "rxjs";
import { AiTutorException, aiTutorApiErrors } from "../domain/ai_tutor_api_error";
import {
  AiTutorInterruptedException,
  AiTutorStreamException,
  AiTutorTimeoutException,
  AiTutorUnreachableException,
} from "./ai_tutor_exceptions";
import type { AiTutorResponseMapper } from "./ai_tutor_response_mapper";

export interface AiTutorDataSource {
  startChat(idToken: string, body: AiTutorStartChatRequestBody): Observable<AiTutorApiResponse>;
  sendMessage(
    idToken: string,
    chat: Identifier,
    body: AiTutorSendMessageRequestBody,
  ): Observable<AiTutorApiResponse>;
  sendMessageFeedback(
    body: AiTutorMessageFeedbackRequestBody,
    idToken: string,
    message: Identifier,
  ): Promise<void>;
}

const chatTimeoutMs = 30_000;
const defaultTimeoutMs = 120_000;

/**
 * The tutor's own requests, outside the REST clients' interceptors: an answer streams for as
 * long as it takes, and only its head has a time limit.
 */
export class AiTutorDataSourceImpl implements AiTutorDataSource {
  constructor(
    private readonly mapper: AiTutorResponseMapper,
    private readonly baseUrl: string,
  ) {}

  startChat(idToken: string, body: AiTutorStartChatRequestBody) {
    return this.answer(idToken, body, "/v2/ai_chats");
  }

  sendMessage(idToken: string, chat: Identifier, body: AiTutorSendMessageRequestBody) {
    return this.answer(idToken, body, `/v2/ai_chats/${chat.lastSegment ?? ""}/messages`);
  }

  async sendMessageFeedback(
    body: AiTutorMessageFeedbackRequestBody,
    idToken: string,
    message: Identifier,
  ): Promise<void> {
    const response = await this.requestStream(
      idToken,
      body,
      `/v2/${message.toString()}:feedback`,
      new AbortController().signal,
    );
    // The answer's body says nothing the app uses.
    await response.body?.cancel();
  }

  private answer(idToken: string, body: unknown, path: string): Observable<AiTutorApiResponse> {
    return defer(() => {
      const controller = new AbortController();
      return defer(() =>
        this.requestStream(idToken, body, path, controller.signal, chatTimeoutMs),
      ).pipe(
        switchMap((response) => this.mapper.extractAiChatResponse(response, { untilDone: true })),
        catchError((error: unknown) => this.mapRequestException(error)),
        finalize(() => controller.abort()),
      );
    });
  }

  private async requestStream(
    idToken: string,
    body: unknown,
    path: string,
    signal: AbortSignal,
    timeoutMs = defaultTimeoutMs,
  ): Promise<Response> {
    const headers: Record<string, string> = {
      accept: "*/*",
      "X-AI-Assistant-Version": "v1.0",
    };
    if (idToken !== "") headers.authorization = `Bearer ${idToken}`;
    headers["content-type"] = "application/json";
    const head = new AbortController();
    signal.addEventListener("abort", () => head.abort());
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      head.abort();
    }, timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(`${this.baseUrl}${path}`, {
          method: "POST",
          headers,
          body: JSON.stringify(body),
          signal: head.signal,
        });
      } catch (error) {
        // A request that no answer came to, neither stopped nor timed out: the network failed it.
        throw timedOut || signal.aborted ? error : new AiTutorUnreachableException(error);
      }
      if (response.status !== 200) throw new AiTutorStreamException(response);
      return response;
    } catch (error) {
      throw timedOut ? new AiTutorTimeoutException() : error;
    } finally {
      clearTimeout(timer);
    }
  }

  private mapRequestException(error: unknown): Observable<AiTutorApiResponse> {
    log.error(new Error(`[AI Tutor] Error on request to AI tutor API: ${String(error)}`));
    if (error instanceof AiTutorStreamException) {
      // A refusal is never an answer: one whose body says nothing fails as a generic error.
      return this.mapper
        .extractAiChatResponse(error.response)
        .pipe(throwIfEmpty(() => new AiTutorException(aiTutorApiErrors.generic)));
    }
    const kind =
      error instanceof AiTutorTimeoutException
        ? "timeout"
        : error instanceof AiTutorInterruptedException
          ? "interrupted"
          : error instanceof AiTutorUnreachableException
            ? "unreachable"
            : "generic";
    return throwError(() => new AiTutorException(aiTutorApiErrors[kind]));
  }
}
