import type { HttpClient, HttpClientOptions } from "./http_client";
import { credentialsInterceptor } from "./interceptors/credentials_interceptor";
import { createHttpClient } from "./interceptors/http_interceptor";
import type { HttpPerformanceInterceptor } from "./interceptors/http_performance_interceptor";
import { noContentInterceptor } from "./interceptors/no_content_interceptor";
import { TavimoContentApiErrorInterceptor } from "./interceptors/tavimo_content_api_error_interceptor";

/**
 * The client of the generated app API clients: no base URL, no time-outs, JSON answers. A client
 * that needs more (default headers of its own) gets a new one with the same interceptors.
 */
export const defaultApiClient = (
  performance: HttpPerformanceInterceptor,
  options: HttpClientOptions = {},
): HttpClient =>
  createHttpClient(options, [
    credentialsInterceptor,
    TavimoContentApiErrorInterceptor.instance,
    performance,
    noContentInterceptor,
  ]);
