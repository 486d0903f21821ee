import { Observable } from "rxjs";
import type { CloudApp } from "../app/cloud_app";
import { followPageReturns } from "./follow_page_returns";
import { type PlatformError, platformUnavailable } from "./platform_error";
import { platformReachability } from "./platform_reachability";
import { parseJson, refusalOf } from "./platform_request";

/**
 * How long an attempt waits for the stream to open (its answer's status and headers). Once open a
 * finite stream may stay quiet as long as it likes: only its opening has a deadline.
 */
export const streamOpenDeadlineMs = 20_000;

/**
 * How long an open reconnecting stream may go without a byte before it counts as dropped: the
 * platform writes a comment every 15 s, so three missed mean a connection that died without a
 * close, as one over a network the phone has left does.
 */
export const streamIdleDeadlineMs = 45_000;

/** One event of a text/event-stream response. */
export interface ServerSentEvent {
  readonly event: string;
  readonly data: string;
  readonly id: string | null;
}

/** Where a stream connects and whose token it carries: a cloud app, or a connection shared by several. */
export type EventStreamHost = Pick<CloudApp, "signal" | "idToken" | "url">;

export interface EventStreamRequest {
  readonly path: string;
  readonly method?: "GET" | "POST";
  readonly body?: unknown;
  /**
   * A live feed that the server never ends on purpose: after a drop, an end, a 5xx or a silence
   * past its idle deadline, connect again with back-off, or at once when the page or its network
   * comes back meanwhile. Without it the stream completes when the response ends and fails with
   * "unavailable" when it drops (a request is never sent twice).
   */
  readonly reconnect?: boolean;
  /** Wait before the first reconnect; it doubles after each failed attempt up to maxRetryDelayMs. */
  readonly retryDelayMs?: number;
  readonly maxRetryDelayMs?: number;
  /**
   * Told of each attempt to open a reconnecting stream that failed (no answer, none in time, or a
   * 5xx) while it tries again, with the number of attempts that failed in a row: who waits for
   * its first event can be told it can't come for now.
   */
  readonly onFailedAttempt?: (error: PlatformError, failedInARow: number) => void;
  /** How long an attempt waits for the stream to open; `streamOpenDeadlineMs` by default. */
  readonly openDeadlineMs?: number;
  /** How long a reconnecting stream may stay silent; `streamIdleDeadlineMs` by default. */
  readonly idleDeadlineMs?: number;
}

/** Splits event-stream text into events; feed it chunks as they arrive. */
export class EventStreamParser {
  private buffer = "";
  private data: string[] = [];
  private event = "";
  private id: string | null = null;

  /**
   * `otherLine` receives the lines that are neither a field nor a comment (some services end a
   * refused stream with a bare JSON line); without it they are ignored.
   */
  constructor(
    private readonly emit: (event: ServerSentEvent) => void,
    private readonly otherLine?: (line: string) => void,
  ) {}

  push(chunk: string): void {
    this.buffer += chunk;
    // A trailing "\r" may be the first half of "\r\n": hold it back until the next chunk.
    const held = this.buffer.endsWith("\r") ? "\r" : "";
    const lines = this.buffer.slice(0, this.buffer.length - held.length).split(/\r\n|\r|\n/);
    // The last piece is a line still arriving.
    this.buffer = (lines.pop() ?? "") + held;
    for (const line of lines) this.line(line);
  }

  private line(line: string): void {
    if (line === "") {
      if (this.data.length > 0) {
        this.emit({ event: this.event || "message", data: this.data.join("\n"), id: this.id });
      }
      this.data = [];
      this.event = "";
      return;
    }
    if (line.startsWith(":")) return;
    const colon = line.indexOf(":");
    const field = colon < 0 ? line : line.slice(0, colon);
    const value = colon < 0 ? "" : line.slice(colon + 1).replace(/^ /, "");
    if (field === "data") this.data.push(value);
    else if (field === "event") this.event = value;
    else if (field === "id") this.id = value;
    else if (field !== "retry") this.otherLine?.(line);
  }
}

async function refusal(response: Response): Promise<PlatformError> {
  return refusalOf(response, parseJson(await response.text()));
}

/**
 * Server-sent events over fetch, so that the bearer token travels as a header. A refusal (4xx)
 * ends it with the platform's PlatformError; unsubscribing, or deleting the app, aborts it. An
 * attempt that doesn't open in time counts as a drop, and as a miss of the platform.
 */
export function eventStream(
  app: EventStreamHost,
  request: EventStreamRequest,
): Observable<ServerSentEvent> {
  const firstDelayMs = request.retryDelayMs ?? 1000;
  const maxDelayMs = request.maxRetryDelayMs ?? 30_000;
  return new Observable<ServerSentEvent>((subscriber) => {
    const reachability = platformReachability(app);
    const controller = new AbortController();
    // The attempt in flight, which its own deadline may abort too.
    let attempt: AbortController | null = null;
    const stop = () => {
      controller.abort();
      attempt?.abort();
      clearTimeout(timer);
      stopWaitingForReturn();
    };
    // A deleted app ends its streams.
    app.signal.addEventListener("abort", stop);
    let delayMs = firstDelayMs;
    let failedInARow = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWaitingForReturn = () => {};

    /**
     * `failedToOpen`: the attempt never opened, rather than an open stream that ended; `atOnce`:
     * connect again without the wait.
     */
    const dropped = (error: PlatformError, failedToOpen: boolean, atOnce = false) => {
      if (controller.signal.aborted) return;
      if (!request.reconnect) {
        subscriber.error(error);
        return;
      }
      // A hidden page's timers are throttled and a sleeping device's stand still: the page coming
      // back, or its network, reconnects at once rather than after the wait begun before.
      const again = () => {
        clearTimeout(timer);
        stopWaitingForReturn();
        stopWaitingForReturn = () => {};
        void connect();
      };
      if (atOnce) {
        again();
        return;
      }
      timer = setTimeout(again, delayMs);
      stopWaitingForReturn = followPageReturns(again);
      delayMs = Math.min(delayMs * 2, maxDelayMs);
      if (!failedToOpen) return;
      failedInARow += 1;
      request.onFailedAttempt?.(error, failedInARow);
    };

    /** The attempt's answer once it opened; none when it failed (and was told as a drop). */
    const open = async (): Promise<Response | null> => {
      const own = new AbortController();
      attempt = own;
      const deadline = setTimeout(
        () => own.abort(),
        request.openDeadlineMs ?? streamOpenDeadlineMs,
      );
      const stopWaiting = reachability.waiting(() => own.abort());
      try {
        // A fresh token on every attempt: a reconnect may come after the old one expired.
        const token = await app.idToken();
        const headers: Record<string, string> = { Accept: "text/event-stream" };
        if (token) headers.Authorization = `Bearer ${token}`;
        if (request.body !== undefined) headers["Content-Type"] = "application/json";
        const response = await fetch(app.url(request.path), {
          method: request.method ?? "GET",
          headers,
          body: request.body === undefined ? null : JSON.stringify(request.body),
          signal: own.signal,
        });
        reachability.answered();
        return response;
      } catch {
        if (!controller.signal.aborted) reachability.missed();
        dropped(platformUnavailable(), true);
        return null;
      } finally {
        clearTimeout(deadline);
        stopWaiting();
      }
    };

    const connect = async () => {
      const response = await open();
      if (response === null) return;
      if (!response.ok) {
        const error = await refusal(response);
        if (response.status >= 500) dropped(error, true);
        else subscriber.error(error);
        return;
      }
      delayMs = firstDelayMs;
      failedInARow = 0;
      const parser = new EventStreamParser((event) => subscriber.next(event));
      const decoder = new TextDecoder();
      const silence = request.reconnect ? silenceOf(attempt) : null;
      try {
        const reader = (response.body ?? new ReadableStream<Uint8Array>()).getReader();
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          silence?.heard();
          parser.push(decoder.decode(value, { stream: true }));
        }
      } catch {
        dropped(platformUnavailable(), false, silence?.foundOnReturn() ?? false);
        return;
      } finally {
        silence?.stop();
      }
      if (request.reconnect) dropped(platformUnavailable(), false);
      else subscriber.complete();
    };

    /**
     * Aborts an open attempt that heard nothing for the idle deadline. The deadline's timer
     * stands still with a sleeping page, so the page coming back, or its network, looks at the
     * time since the last byte too; a stream found dead then connects again at once.
     */
    const silenceOf = (open: AbortController | null) => {
      const idleMs = request.idleDeadlineMs ?? streamIdleDeadlineMs;
      let heardAt = Date.now();
      let onReturn = false;
      let idle = setTimeout(() => open?.abort(), idleMs);
      const stopFollowing = followPageReturns(() => {
        if (Date.now() - heardAt < idleMs) return;
        onReturn = true;
        open?.abort();
      });
      return {
        heard() {
          heardAt = Date.now();
          clearTimeout(idle);
          idle = setTimeout(() => open?.abort(), idleMs);
        },
        foundOnReturn: () => onReturn,
        stop() {
          clearTimeout(idle);
          stopFollowing();
        },
      };
    };

    void connect();
    return () => {
      app.signal.removeEventListener("abort", stop);
      stop();
    };
  });
}
