import { keptCaches } from "./kept_caches";

// Where the page keeps its picture of home and the service worker finds it: in Cache Storage,
// which both reach, under an address no request of the app asks for.

const cacheName = "tavimo-home-picture";
const pictureUrl = "/_kept/home.html";

/** Keeps `html` as the picture of home the next start paints. */
export async function keepHomePicture(html: string): Promise<void> {
  const cache = await keptCaches()?.open(cacheName);
  await cache?.put(
    pictureUrl,
    new Response(html, { headers: { "Content-Type": "text/html; charset=utf-8" } }),
  );
}

/** The kept picture of home, or undefined. */
export async function keptHomePicture(): Promise<Response | undefined> {
  const kept = keptCaches();
  if (kept === null || !(await kept.has(cacheName))) return undefined;
  return (await kept.open(cacheName)).match(pictureUrl);
}

/** Deletes the picture: it shows a person, a language and values that no longer hold. */
export async function forgetHomePicture(): Promise<void> {
  await keptCaches()?.delete(cacheName);
}

/** The app's entry the picture starts: the build it was kept with. */
export function pictureEntry(html: string): string | null {
  for (const [, attributes = ""] of html.matchAll(/<script\b([^>]*)>/g))
    if (/\btype="module"/.test(attributes)) return /\bsrc="([^"]+)"/.exec(attributes)?.[1] ?? null;
  return null;
}
