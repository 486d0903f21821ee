import type { BrowserContext, Page, Request } from "playwright-core";

/**
 * The first request to `url` that `picks` reaches the platform, which does what it asks, and its
 * answer is cut off on the way back; later ones go through. Gives how many were cut off.
 */
export async function loseFirstAnswer(
  target: Page | BrowserContext,
  url: RegExp,
  picks: (request: Request) => boolean = () => true,
): Promise<() => number> {
  let lost = 0;
  await target.route(url, async (route) => {
    if (lost > 0 || !picks(route.request())) return route.fallback();
    lost += 1;
    await route.fetch().catch(() => undefined);
    await route.abort("connectionreset");
  });
  return () => lost;
}
