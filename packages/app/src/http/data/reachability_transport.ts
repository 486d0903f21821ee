import { answerDeadlineMs, type PlatformReachability } from "@tavimo/platform";
import { fetchTransport } from "./fetch_transport";
import { type HttpRequest, requestUrl, type SendRequest } from "./http_client";
import { isHttpError, unreachable } from "./http_error";

/**
 * Puts a request on the network and tells the platform's reachability how it went: a request to
 * the platform that gets no answer, or none in time, counts as missed, and one kept waiting has
 * the platform asked meanwhile. A request without a time-out of its own gets the platform's
 * deadline, since a network that swallows requests would otherwise keep it for ever; an upload
 * that reports its progress keeps its own. Once the platform counts as unreachable, the request
 * fails as unreachable at once.
 */
export function reachabilityTransport(
  reachability: Pick<PlatformReachability, "waiting" | "answered" | "missed">,
  platformOrigin: string,
  send: SendRequest = fetchTransport,
): SendRequest {
  return async (request: HttpRequest) => {
    if (requestUrl(request).origin !== platformOrigin) return send(request);
    const bounded =
      request.timeout > 0 || request.onUploadProgress !== undefined
        ? request
        : { ...request, timeout: answerDeadlineMs };
    let giveUp = () => {};
    // Given up once the platform counts as unreachable: it won't be answered either.
    const unreached = new Promise<never>((_, reject) => {
      giveUp = () => reject(unreachable(bounded));
    });
    const answered = reachability.waiting(giveUp);
    try {
      const response = await Promise.race([send(bounded), unreached]);
      reachability.answered();
      return response;
    } catch (error) {
      if (isHttpError(error) && error.response === undefined) reachability.missed();
      throw error;
    } finally {
      answered();
    }
  };
}
