import type { HttpRequest, HttpResponse, SendRequest } from "../http_client";
import type { ContentCache } from "./content_cache";
import type { HttpInterceptor } from "./http_interceptor";

const topicPath = /^\/v2\/language_areas\/(\w+)\/topics\//;

/** Caches topic reads; the cache and its libraries load with the first one. */
export class ContentCacheInterceptor implements HttpInterceptor {
  private cache: Promise<ContentCache> | undefined;

  async intercept(request: HttpRequest, next: SendRequest): Promise<HttpResponse> {
    const path = request.url.split("?")[0] ?? "";
    if (request.method !== "get" || !topicPath.test(path)) return next(request);
    this.cache ??= import("./content_cache").then(({ ContentCache }) => new ContentCache());
    const cache = await this.cache.catch(() => {
      // Its chunk failed to load (offline, say): the read goes uncached and the next one retries.
      this.cache = undefined;
      return null;
    });
    return cache === null ? next(request) : cache.intercept(request, next);
  }
}
