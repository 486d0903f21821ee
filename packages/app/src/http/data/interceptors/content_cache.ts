import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import CachePolicy from "http-cache-semantics";
import { LRUCache } from "lru-cache";
import { v5 } from "uuid";
import { bodyText, type HttpInterceptor, requestUrl, type SendRequest } from "./http_interceptor";

export const maxCacheBytes = 7_340_032;
export const maxEntryBytes = 102_400;

interface StoredAnswer {
  readonly policy: CachePolicy;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const headerRecord = (headers: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON()).map(([name, value]) => [
      // axios headers in any of their forms
      name.toLowerCase(),
      Array.isArray(value) ? value.join(", ") : String(value),
    ]),
  );

const sizeOf = (answer: StoredAnswer) => answer.body.length + JSON.stringify(answer.headers).length;

/** An in-memory HTTP cache (private, standard freshness and revalidation) of GET answers. */
export class ContentCache implements HttpInterceptor {
  private readonly store = new LRUCache<string, StoredAnswer>({
    maxSize: maxCacheBytes,
    maxEntrySize: maxEntryBytes,
    sizeCalculation: (answer) => Math.max(1, sizeOf(answer)),
  });

  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    const url = requestUrl(config).toString();
    const key = v5(url, v5.URL);
    const request = { url, method: "GET", headers: headerRecord(config.headers) };
    const stored = this.store.get(key);
    if (stored?.policy.satisfiesWithoutRevalidation(request))
      return this.answer(config, stored, stored.headers);
    if (stored !== undefined) {
      for (const [name, value] of Object.entries(stored.policy.revalidationHeaders(request))) {
        if (
          (name === "if-none-match" || name === "if-modified-since") &&
          typeof value === "string"
        ) {
          config.headers.set(name, value);
        }
      }
    }
    try {
      const response = await next(config);
      this.keep(key, request, response);
      return response;
    } catch (error) {
      if (!(error instanceof AxiosError) || error.response?.status !== 304 || stored === undefined)
        throw error;
      const { policy } = stored.policy.revalidatedPolicy(request, {
        status: 304,
        headers: headerRecord(error.response.headers),
      });
      const refreshed = { ...stored, policy, headers: headerRecord(policy.responseHeaders()) };
      this.store.set(key, refreshed);
      return this.answer(config, refreshed, refreshed.headers);
    }
  }

  private keep(key: string, request: CachePolicy.Request, response: AxiosResponse): void {
    const headers = headerRecord(response.headers);
    const policy = new CachePolicy(
      request,
      { status: response.status, headers },
      { shared: false },
    );
    const body = bodyText(response.data) ?? "";
    // Only successful answers; a newer answer always replaces what the key held.
    this.store.delete(key);
    if (response.status < 200 || response.status > 299 || !policy.storable()) return;
    this.store.set(key, {
      policy,
      status: response.status,
      statusText: response.statusText,
      headers,
      body,
    });
  }

  private answer(
    config: InternalAxiosRequestConfig,
    stored: StoredAnswer,
    headers: Readonly<Record<string, string>>,
  ): AxiosResponse {
    return {
      data: stored.body,
      status: stored.status,
      statusText: stored.statusText,
      headers: new AxiosHeaders(headers),
      config,
      request: null,
    };
  }
}
