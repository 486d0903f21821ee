/*
 * Answers repeated GETs from memory under the HTTP caching rules. A lookup by URL picks the path:
 * a fresh answer returns at once, a stale one sends the request on with its validators, and
 * without one the request goes on as it is. A 304 renews the stored answer, while an accepted
 * answer replaces or drops it. The policy is told GET whatever the request's method, so callers
 * must pass only GETs.
 */
import CachePolicy from "http-cache-semantics";
import { LRUCache } from "lru-cache";
import { v5 } from "uuid";
import { type HttpRequest, type HttpResponse, requestUrl, type SendRequest } from "../http_client";
import { HttpError } from "../http_error";
import { bodyText, type HttpInterceptor } from "./http_interceptor";

export const maxCacheBytes = 7_340_032;
export const maxEntryBytes = 102_400;

interface StoredAnswer {
  readonly policy: CachePolicy;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

// The policy reads lower-case names, which not every implementation of Headers yields.
const headerRecord = (headers: Headers): Record<string, string> =>
  Object.fromEntries([...headers].map(([name, value]) => [name.toLowerCase(), value]));

/** The policy's headers, whose values may be lists, as single texts. */
const stringValues = (headers: CachePolicy.Headers): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, Array.isArray(value) ? value.join(", ") : value]],
    ),
  );

/**
 * Counts characters, and is never 0, a size the LRU cache refuses: with no headers and no body the
 * JSON "{}" still gives 2.
 */
const sizeOf = (answer: StoredAnswer) => answer.body.length + JSON.stringify(answer.headers).length;

/** An in-memory HTTP cache (private, standard freshness and revalidation) of GET answers. */
export class ContentCache implements HttpInterceptor {
  // The answers read least recently go first once the total is over; one too large is never kept.
  private readonly store = new LRUCache<string, StoredAnswer>({
    maxSize: maxCacheBytes,
    maxEntrySize: maxEntryBytes,
    sizeCalculation: sizeOf,
  });

  async intercept(sent: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    const url = requestUrl(sent).toString();
    // A fixed-length hash of the full URL, query included. Request headers are not part of it, so
    // a URL has one entry and the policy checks any Vary match.
    const key = v5(url, v5.URL);
    const request = { url, method: "GET", headers: headerRecord(sent.headers) };
    const stored = this.store.get(key);
    if (stored?.policy.satisfiesWithoutRevalidation(request)) return this.answer(stored);
    if (stored !== undefined) {
      for (const [name, value] of Object.entries(stored.policy.revalidationHeaders(request))) {
        if (
          (name === "if-none-match" || name === "if-modified-since") &&
          typeof value === "string"
        ) {
          // Written onto the sent request's own Headers object, so whoever else holds that object
          // sees the validator too.
          sent.headers.set(name, value);
        }
      }
    }
    try {
      const response = await next(sent);
      this.keep(key, request, response);
      return response;
    } catch (error) {
      // Under the default status check a 304 fails as an HttpError, so revalidation ends here. Any
      // other failure, such as a 500, leaves the stored answer in place.
      if (!(error instanceof HttpError) || error.response?.status !== 304 || stored === undefined)
        throw error;
      const { policy } = stored.policy.revalidatedPolicy(request, {
        status: 304,
        headers: headerRecord(error.response.headers),
      });
      // A 304 carries no body, so body and status stay the stored ones; headers and freshness come
      // from the renewed policy.
      const refreshed = { ...stored, policy, headers: stringValues(policy.responseHeaders()) };
      this.store.set(key, refreshed);
      return this.answer(refreshed);
    }
  }

  private keep(key: string, request: CachePolicy.Request, response: HttpResponse): void {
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

  private answer(stored: StoredAnswer): HttpResponse {
    return {
      data: stored.body,
      status: stored.status,
      statusText: stored.statusText,
      headers: new Headers(stored.headers),
    };
  }
}
