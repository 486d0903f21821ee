import { type PlatformReachability, progressDeadline } from "@tavimo/platform";
import type {
  AiTutorApiResponse,
  AiTutorMessageFeedbackRequestBody,
  AiTutorSendMessageRequestBody,
  AiTutorStartChatRequestBody,
  Identifier,
} from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { catchError, defer, finalize, Observable, switchMap, throwError, throwIfEmpty } from "rxjs";
import { AiTutorException, aiTutorApiErrors } from "../domain/ai_tutor_api_error";
import {
  AiTutorInterruptedException,
  AiTutorStreamException,
  AiTutorTimeoutException,
  AiTutorUnreachableException,
} from "./ai_tutor_exceptions";
import type { AiTutorResponseMapper } from "./ai_tutor_response_mapper";

/**
 * A question's `idempotencyKey` goes as its Idempotency-Key: sent again under it (its answer lost
 * on the way, or the page reloaded while it waited), it makes no second chat or message, and the
 * platform streams the answer it gave.
 */
export interface AiTutorDataSource {
  startChat(
    idToken: string,
    body: AiTutorStartChatRequestBody,
    idempotencyKey?: string,
  ): Observable<AiTutorApiResponse>;
  sendMessage(
    idToken: string,
    chat: Identifier,
    body: AiTutorSendMessageRequestBody,
    idempotencyKey?: string,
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
 * long as it takes, with a time limit on its head and one between its chunks. A request kept
 * waiting has the platform asked whether it can be reached, and fails as unreachable once it
 * can't, as the app's other requests do.
 */
export class AiTutorDataSourceImpl implements AiTutorDataSource {
  constructor(
    private readonly mapper: AiTutorResponseMapper,
    private readonly baseUrl: string,
    private readonly reachability: Pick<PlatformReachability, "waiting" | "answered" | "missed">,
    /** How long an answer may go without a chunk; `progressDeadlineMs` by default. */
    private readonly stallMs?: number,
  ) {}

  startChat(idToken: string, body: AiTutorStartChatRequestBody, idempotencyKey?: string) {
    return this.answer(idToken, body, "/v2/ai_chats", idempotencyKey);
  }

  sendMessage(
    idToken: string,
    chat: Identifier,
    body: AiTutorSendMessageRequestBody,
    idempotencyKey?: string,
  ) {
    return this.answer(
      idToken,
      body,
      `/v2/ai_chats/${chat.lastSegment ?? ""}/messages`,
      idempotencyKey,
    );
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

  private answer(
    idToken: string,
    body: unknown,
    path: string,
    idempotencyKey: string | undefined,
  ): Observable<AiTutorApiResponse> {
    return defer(() => {
      const controller = new AbortController();
      return defer(() =>
        this.requestStream(idToken, body, path, controller.signal, chatTimeoutMs, idempotencyKey),
      ).pipe(
        switchMap((response) => this.chunksInTime(response)),
        catchError((error: unknown) => this.mapRequestException(error)),
        finalize(() => controller.abort()),
      );
    });
  }

  /** The answer's events; one whose chunks stop coming was cut by the network. */
  private chunksInTime(response: Response): Observable<AiTutorApiResponse> {
    return new Observable<AiTutorApiResponse>((subscriber) => {
      const watch = progressDeadline(
        this.reachability,
        () => {
          this.reachability.missed();
          subscriber.error(new AiTutorUnreachableException(new Error("The answer stopped coming")));
        },
        this.stallMs,
      );
      const events = this.mapper
        .extractAiChatResponse(response, { untilDone: true, moved: watch.moved })
        .subscribe(subscriber);
      return () => {
        watch.stop();
        events.unsubscribe();
      };
    });
  }

  private async requestStream(
    idToken: string,
    body: unknown,
    path: string,
    signal: AbortSignal,
    timeoutMs = defaultTimeoutMs,
    idempotencyKey?: string,
  ): Promise<Response> {
    const headers: Record<string, string> = {
      accept: "*/*",
      "X-AI-Assistant-Version": "v1.0",
    };
    if (idToken !== "") headers.authorization = `Bearer ${idToken}`;
    headers["content-type"] = "application/json";
    if (idempotencyKey !== undefined) headers["Idempotency-Key"] = idempotencyKey;
    const head = new AbortController();
    signal.addEventListener("abort", () => head.abort());
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      head.abort();
    }, timeoutMs);
    // Given up once the platform counts as unreachable: it won't answer this either.
    let unreached = false;
    const stopWaiting = this.reachability.waiting(() => {
      unreached = true;
      head.abort();
    });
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
        if (signal.aborted && !unreached) throw error;
        if (!unreached) this.reachability.missed();
        // A request that no answer came to, neither stopped nor timed out: the network failed it.
        throw timedOut ? error : new AiTutorUnreachableException(error);
      }
      this.reachability.answered();
      if (response.status !== 200) throw new AiTutorStreamException(response);
      return response;
    } catch (error) {
      throw timedOut ? new AiTutorTimeoutException() : error;
    } finally {
      clearTimeout(timer);
      stopWaiting();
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
