import type { BrowserContext, Page, Request, Route } from "playwright-core";

/**
 * A slow network for the requests to `url` that `picks`: each is held on its way to the platform
 * until `release`, which lets the held ones go on and every later one through. `sent` counts
 * those that went out, held or not.
 */
export async function holdRequests(
  target: Page | BrowserContext,
  url: RegExp,
  picks: (request: Request) => boolean = () => true,
): Promise<{ sent(): number; release(): Promise<void> }> {
  const held: Route[] = [];
  let sent = 0;
  let holding = true;
  await target.route(url, async (route) => {
    if (!picks(route.request())) return route.fallback();
    sent += 1;
    if (holding) held.push(route);
    else await route.fallback();
  });
  return {
    sent: () => sent,
    async release() {
      holding = false;
      // One the page gave up meanwhile can't go on.
      for (const route of held.splice(0)) await route.fallback().catch(() => undefined);
    },
  };
}
