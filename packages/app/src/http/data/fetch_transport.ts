/*
 * Sends a request with `fetch`, or through the upload transport when progress is asked for, and
 * turns a missing answer into a time-out or an unreachable error. The status is not judged here: a
 * 404 returns just as a 200 does.
 */
import { type HttpRequest, type HttpResponse, requestUrl } from "./http_client";
import { timedOut, unreachable } from "./http_error";
import { sendWithUploadProgress } from "./upload_transport";

/** Puts a request on the network; the answer's body arrives as text, whatever its status. */
export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  if (request.onUploadProgress !== undefined) return sendWithUploadProgress(request);
  const controller = new AbortController();
  // Tells the catch below that the timer caused the rejection, not the network.
  let late = false;
  // A timeout of 0 starts no timer, so the request may wait without limit.
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          late = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  try {
    const answer = await fetch(requestUrl(request), {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.data ?? null,
      credentials: request.withCredentials ? "include" : "same-origin",
      keepalive: request.keepalive,
      signal: controller.signal,
    });
    // Read before the timer is cleared, so the limit covers the body as well as the headers.
    const data = await answer.text();
    const { status, statusText, headers } = answer;
    return { data, status, statusText, headers };
  } catch (error) {
    throw late ? timedOut(request) : unreachable(request, error);
  } finally {
    clearTimeout(timer);
  }
}
