import type { HttpClient, SendRequest } from "./http_client";
import type { ContentCacheInterceptor } from "./interceptors/content_cache_interceptor";
import { credentialsInterceptor } from "./interceptors/credentials_interceptor";
import { createHttpClient } from "./interceptors/http_interceptor";
import type { HttpPerformanceInterceptor } from "./interceptors/http_performance_interceptor";
import { RetryInterceptor } from "./interceptors/retry_interceptor";
import type { TavimoApiAuthInterceptor } from "./interceptors/tavimo_api_auth_interceptor";
import type { TavimoContentApiErrorInterceptor } from "./interceptors/tavimo_content_api_error_interceptor";

export const contentClientTimeoutMs = 120_000;

/** Builds the content client: cookie paths, topic cache, bearer token, retries, metrics, errors. */
export class TavimoContentApiClientFactory {
  constructor(
    private readonly auth: TavimoApiAuthInterceptor,
    private readonly cache: ContentCacheInterceptor,
    private readonly performance: HttpPerformanceInterceptor,
    private readonly errors: TavimoContentApiErrorInterceptor,
    private readonly apiBaseUrl: string,
    private readonly sleep?: (ms: number) => Promise<void>,
    private readonly transport?: SendRequest,
  ) {}

  // The HTTP client has one time-out for the whole exchange, so connect, send and receive
  // share the 120 s that each of them is allowed.
  create(): HttpClient {
    const options = { baseUrl: this.apiBaseUrl, timeout: contentClientTimeoutMs };
    return createHttpClient(this.transport ? { ...options, transport: this.transport } : options, [
      credentialsInterceptor,
      this.cache,
      this.auth,
      new RetryInterceptor(this.sleep),
      this.performance,
      this.errors,
    ]);
  }
}
