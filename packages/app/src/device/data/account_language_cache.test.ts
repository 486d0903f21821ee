import { afterEach, expect, test, vi } from "vitest";
import { keepAccountLanguage, keptAccountLanguage } from "./account_language_cache";

/** Cache Storage as the page and the service worker share it, in memory. */
function memoryCaches(): CacheStorage {
  const caches = new Map<string, Map<string, string>>();
  const cache = (name: string) => {
    // Opening a name creates its cache when there is none, while has only looks, so a deleted
    // cache stays absent until it is opened again.
    const entries = caches.get(name) ?? new Map<string, string>();
    caches.set(name, entries);
    return {
      put: async (url: string, response: Response) => void entries.set(url, await response.text()),
      match: async (url: string) => {
        const text = entries.get(url);
        // A new Response for each match, because a body can be read only once.
        return text === undefined ? undefined : new Response(text);
      },
    };
  };
  return {
    has: async (name: string) => caches.has(name),
    open: async (name: string) => cache(name),
    delete: async (name: string) => caches.delete(name),
  } as unknown as CacheStorage; // the members the cache uses
}

// Removes the stub, so the last test runs without it.
afterEach(() => vi.unstubAllGlobals());

test.each([
  ["an account's language is kept for the worker", ["de-DE"], "de-DE"],
  ["the latest account's language wins", ["de-DE", "en-GB"], "en-GB"],
  ["a sign-out forgets it: the browser's language holds", ["de-DE", null], undefined],
  ["nobody signed in keeps none", [], undefined],
])("%s", async (_, kept: (string | null)[], expected) => {
  vi.stubGlobal("caches", memoryCaches());
  for (const tag of kept) await keepAccountLanguage(tag);
  expect(await keptAccountLanguage()).toBe(expected);
});

test("without Cache Storage nothing is kept and nothing fails", async () => {
  await keepAccountLanguage("de-DE");
  expect(await keptAccountLanguage()).toBeUndefined();
});
