/**
 * Cache Storage, where the page keeps what the service worker reads before the app runs: not in
 * an insecure context or a test's document.
 */
export const keptCaches = (): CacheStorage | null =>
  typeof caches === "undefined" ? null : caches;
