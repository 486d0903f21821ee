import type { HttpRequest, HttpResponse } from "./http_client";

export type HttpErrorCode = "ERR_BAD_REQUEST" | "ERR_BAD_RESPONSE" | "ERR_NETWORK" | "ECONNABORTED";

/**
 * A request that failed: an answer with a status the request does not accept (`response` holds
 * it), no answer at all, or no answer in time.
 */
export class HttpError extends Error {
  override readonly name = "HttpError";

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequest | undefined,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

/** A request that got no answer: what it asked may have been done all the same. */
export const isAnswerLost = (error: unknown): boolean =>
  isHttpError(error) && error.response === undefined;

/** The answer, or the failure of an answer whose status the request does not accept. */
export function settled(request: HttpRequest, response: HttpResponse): HttpResponse {
  const { status } = response;
  if (request.validateStatus(status)) return response;
  const code = status >= 400 && status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE";
  throw new HttpError(`Request failed with status code ${status}`, code, request, response);
}

export const timedOut = (request: HttpRequest) =>
  new HttpError(`timeout of ${request.timeout}ms exceeded`, "ECONNABORTED", request);

export const unreachable = (request: HttpRequest, cause?: unknown) =>
  new HttpError("Network Error", "ERR_NETWORK", request, undefined, { cause });
