/*
 * Wraps the rest of the chain and, when that throws, rethrows either the same error or a copy
 * whose cause is a ContentException. The copy keeps the message, code, request and response, so a
 * caller can read the status from either.
 */
import { ContentException } from "../../domain/content_exception";
import type { HttpRequest, HttpResponse, SendRequest } from "../http_client";
import { HttpError } from "../http_error";
import { bodyText, type HttpInterceptor } from "./http_interceptor";

/** Maps a failed answer with a status and a body to a ContentException, as the failure's cause. */
export class TavimoContentApiErrorInterceptor implements HttpInterceptor {
  static readonly instance = new TavimoContentApiErrorInterceptor();

  async intercept(request: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    try {
      // Without the await, a rejected promise would leave the try block unseen and skip the
      // mapping.
      return await next(request);
    } catch (error) {
      throw mapFailure(error);
    }
  }
}

function mapFailure(error: unknown): unknown {
  if (!(error instanceof HttpError) || error.response === undefined) return error;
  const { status, statusText, data } = error.response;
  const body = bodyText(data);
  if (!status || body === null) return error;
  const cause =
    status === 404
      ? new ContentException("404 Not Found", "notFound")
      : new ContentException(`${status} ${statusText}`, "api", body, error.stack ?? null);
  const mapped = new HttpError(error.message, error.code, error.request, error.response, {
    cause,
  });
  // A new HttpError records the stack of this function; the copied one still points to where the
  // request failed.
  mapped.stack = error.stack ?? "";
  return mapped;
}
