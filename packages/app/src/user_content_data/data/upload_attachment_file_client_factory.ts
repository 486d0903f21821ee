import { log } from "@tavimo/tav_monitoring";
import {
  bodyText,
  createHttpClient,
  type HttpClient,
  type HttpInterceptor,
  type HttpPerformanceInterceptor,
  type HttpRequest,
  type HttpResponse,
} from "../../http";

/** A signed address without its query, which holds the signature. */
export const unsignedUrl = (url: string | undefined): string => {
  if (url === undefined) return "";
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split("?")[0] ?? "";
  }
};

/**
 * Logs the answers and failures of storage uploads, in development only: the headers carry the
 * uploader's identifiers and the address its signature, so neither is logged.
 */
export const uploadLoggingInterceptor = (enabled: boolean): HttpInterceptor => ({
  async intercept(request: HttpRequest, next): Promise<HttpResponse> {
    if (!enabled) return next(request);
    const target = `[UploadAttachmentFile] ${request.method.toUpperCase()} ${unsignedUrl(request.url)}`;
    try {
      const response = await next(request);
      log.message(`${target} ${response.status} ${bodyText(response.data) ?? ""}`.trimEnd());
      return response;
    } catch (error) {
      log.message(`${target} failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  },
});

/** Makes the client of signed storage uploads: no base URL, time-outs or authentication. */
export class UploadAttachmentFileClientFactory {
  constructor(
    private readonly performance: HttpPerformanceInterceptor,
    private readonly logging = import.meta.env.DEV,
  ) {}

  create(): HttpClient {
    return createHttpClient({}, [this.performance, uploadLoggingInterceptor(this.logging)]);
  }
}
