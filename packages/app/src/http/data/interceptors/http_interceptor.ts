import { fetchTransport } from "../fetch_transport";
import {
  type HttpClient,
  type HttpClientOptions,
  type HttpRequest,
  type HttpResponse,
  httpClientOver,
  type SendRequest,
} from "../http_client";
import { settled } from "../http_error";

/**
 * One step of a client's chain. Requests pass the steps first to last; a step may answer at
 * once (a cache hit), fail, or hand on to `next`, and sees the answer or failure of what lies
 * behind it. `resend` sends a request through the whole chain again, from the first step.
 */
export interface HttpInterceptor {
  intercept(request: HttpRequest, next: SendRequest, resend: SendRequest): Promise<HttpResponse>;
}

/**
 * A client that runs the interceptors, in order, around the network; an answer whose status the
 * request does not accept fails as it leaves the network, so every step sees it as a failure.
 */
export function createHttpClient(
  options: HttpClientOptions,
  interceptors: readonly HttpInterceptor[],
): HttpClient {
  const transport = options.transport ?? fetchTransport;
  const run = (index: number, request: HttpRequest): Promise<HttpResponse> => {
    const interceptor = interceptors[index];
    if (interceptor === undefined)
      return transport(request).then((answer) => settled(request, answer));
    return interceptor.intercept(
      request,
      (next) => run(index + 1, next),
      (again) => run(0, again),
    );
  };
  return httpClientOver(options, (request) => run(0, request));
}

/** The body text of an answer or a failure's answer, or null when there is none. */
export function bodyText(data: unknown): string | null {
  if (data === undefined || data === null || data === "") return null;
  return typeof data === "string" ? data : JSON.stringify(data);
}
