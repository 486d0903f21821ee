import { keptCaches } from "./kept_caches";

// The language of the account signed in on this device, kept beside its session for the service
// worker: a start without a network shows the offline page in it, not in the browser's.

const cacheName = "tavimo-account-language";
const languageUrl = "/_kept/language";

/** Keeps the account's language tag ("de-DE"); none, at sign-out, forgets it. */
export async function keepAccountLanguage(tag: string | null): Promise<void> {
  const storage = keptCaches();
  if (tag === null) {
    await storage?.delete(cacheName);
    return;
  }
  const cache = await storage?.open(cacheName);
  await cache?.put(languageUrl, new Response(tag, { headers: { "Content-Type": "text/plain" } }));
}

/** The kept account's language tag, or undefined where nobody's is kept. */
export async function keptAccountLanguage(): Promise<string | undefined> {
  const storage = keptCaches();
  if (storage === null || !(await storage.has(cacheName))) return undefined;
  const tag = (await (await storage.open(cacheName)).match(languageUrl))?.text();
  return (await tag)?.trim() || undefined;
}
