import type { Page } from "playwright-core";

/** The picture of home the page kept for the next start, as its text; null without one. */
export const keptHomePicture = (page: Page) =>
  page.evaluate(async () => {
    if (!(await caches.has("tavimo-home-picture"))) return null;
    const kept = await (await caches.open("tavimo-home-picture")).match("/_kept/home.html");
    return kept === undefined ? null : kept.text();
  });

const entry = /\/assets\/index-[^/]*\.js$/;

/**
 * Holds the app's entry until the returned call. The worker serves it from its cache, where no
 * route reaches: once it is gone from there, the worker fetches it, and the route holds that.
 */
export async function holdAppEntry(page: Page): Promise<() => void> {
  await page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys())
        if (pattern.test(new URL(request.url).pathname)) await cache.delete(request);
    }
  }, entry.source);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.context().route(entry, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The greeting in the page as served, before the app's code: out of reach, but on screen. */
export const servedGreeting = (page: Page) =>
  page
    .locator('#root [data-identifier="start_screen"] :is(h1, h2, h3)')
    .filter({ hasText: /^(Guten Morgen|Hallo|Guten Abend|Gute Nacht)/ });
