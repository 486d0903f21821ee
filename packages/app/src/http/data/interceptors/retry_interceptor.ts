import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import type { HttpInterceptor, SendRequest } from "./http_interceptor";

const retriedStatuses: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

// Only requests that may be sent twice: a repeated write could be applied twice.
const idempotentMethods: ReadonlySet<string> = new Set(["get", "head", "options", "delete"]);

export const retryDelaysMs = [1000, 3000, 5000] as const;
const maxRetries = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function qualifies(error: unknown): boolean {
  if (axios.isCancel(error)) return false;
  if (!(error instanceof AxiosError)) return false;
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
    config: InternalAxiosRequestConfig,
    next: SendRequest,
    resend: SendRequest,
  ): Promise<AxiosResponse> {
    try {
      return await next(config);
    } catch (error) {
      const attempt = (config.extra?.retryAttempt ?? 0) + 1;
      const method = (config.method ?? "get").toLowerCase();
      const retry =
        !config.extra?.disableRetry &&
        attempt <= maxRetries &&
        idempotentMethods.has(method) &&
        qualifies(error);
      if (!retry) throw error;
      await this.sleep(retryDelaysMs[Math.min(attempt, retryDelaysMs.length) - 1] ?? 0);
      return resend({
        ...config,
        headers: new AxiosHeaders(config.headers),
        extra: { ...config.extra, retryAttempt: attempt },
      });
    }
  }
}
