import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { ContentCache } from "./content_cache";
import type { HttpInterceptor, SendRequest } from "./http_interceptor";

const topicPath = /^\/v2\/language_areas\/(\w+)\/topics\//;

/** Caches topic reads; the cache and its libraries load with the first one. */
export class ContentCacheInterceptor implements HttpInterceptor {
  private cache: Promise<ContentCache> | undefined;

  async intercept(config: InternalAxiosRequestConfig, next: SendRequest): Promise<AxiosResponse> {
    const path = (config.url ?? "").split("?")[0] ?? "";
    if ((config.method ?? "get").toLowerCase() !== "get" || !topicPath.test(path))
      return next(config);
    this.cache ??= import("./content_cache").then(({ ContentCache }) => new ContentCache());
    const cache = await this.cache.catch(() => {
      // Its chunk failed to load (offline, say): the read goes uncached and the next one retries.
      this.cache = undefined;
      return null;
    });
    return cache === null ? next(config) : cache.intercept(config, next);
  }
}
