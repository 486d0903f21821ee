/*
 * Catches a failure coming back from the later steps, waits, and sends a copy of the request
 * through the whole chain again. The attempt number travels in the request's extras, so each
 * resend meets this step anew with a higher count until the limit ends it.
 */
import type { HttpRequest, HttpResponse, SendRequest } from "../http_client";
import { HttpError } from "../http_error";
import type { HttpInterceptor } from "./http_interceptor";

const retriedStatuses: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

// Only requests that may be sent twice: a repeated write could be applied twice.
const idempotentMethods: ReadonlySet<string> = new Set(["get", "head", "options", "delete"]);

export const retryDelaysMs = [1000, 3000, 5000] as const;
const maxRetries = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An answer qualifies by its status, with 0 counted as a failed exchange. Without an answer,
 * timeouts and network errors qualify, but not a failure caused by a SyntaxError.
 */
function qualifies(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  if (error.response !== undefined) {
    const status = error.response.status;
    return !status || retriedStatuses.has(status);
  }
  return !(error.cause instanceof SyntaxError);
}

/** Sends a failed idempotent request again, up to three times, after 1 s, 3 s and 5 s. */
export class RetryInterceptor implements HttpInterceptor {
  constructor(private readonly sleep: (ms: number) => Promise<void> = wait) {}

  async intercept(
    request: HttpRequest,
    next: SendRequest,
    resend: SendRequest,
  ): Promise<HttpResponse> {
    try {
      return await next(request);
    } catch (error) {
      const attempt = (request.extra.retryAttempt ?? 0) + 1;
      const retry =
        !request.extra.disableRetry &&
        attempt <= maxRetries &&
        idempotentMethods.has(request.method) &&
        qualifies(error);
      if (!retry) throw error;
      // Attempt 1 reads index 0 and waits 1000 ms; attempt 3 reads index 2 and waits 5000 ms.
      await this.sleep(retryDelaysMs[Math.min(attempt, retryDelaysMs.length) - 1] ?? 0);
      // The headers are copied so that steps changing them on the resend leave the failed request
      // as it was.
      return resend({
        ...request,
        headers: new Headers(request.headers),
        extra: { ...request.extra, retryAttempt: attempt },
      });
    }
  }
}
