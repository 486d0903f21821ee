import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { ContentException } from "../../domain/content_exception";
import { bodyText, type HttpInterceptor, type SendRequest } from "./http_interceptor";

/** Maps a failed answer with a status and a body to a ContentException, as the failure's cause. */
export class TavimoContentApiErrorInterceptor implements HttpInterceptor {
  static readonly instance = new TavimoContentApiErrorInterceptor();

  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    try {
      return await next(config);
    } catch (error) {
      throw mapFailure(error);
    }
  }
}

function mapFailure(error: unknown): unknown {
  if (!(error instanceof AxiosError) || error.response === undefined) return error;
  const { status, statusText, data } = error.response;
  const body = bodyText(data);
  if (!status || body === null) return error;
  const cause =
    status === 404
      ? new ContentException("404 Not Found", "notFound")
      : new ContentException(`${status} ${statusText}`, "api", body, error.stack ?? null);
  const mapped = new AxiosError(
    error.message,
    error.code,
    error.config,
    error.request,
    error.response,
  );
  mapped.stack = error.stack ?? "";
  mapped.cause = cause;
  return mapped;
}
