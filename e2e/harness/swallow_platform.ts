import type { BrowserContext, Route } from "playwright-core";

/** What the platform serves: its API, its own paths and its root, which the app asks when in doubt. */
const platformPath = (url: URL) =>
  /^\/(v1|v2|_platform)\//.test(url.pathname) || url.pathname === "/";

/**
 * A network that swallows every request to the platform: each goes out and is never answered,
 * nor refused. The returned release lets requests flow again, the held ones included.
 */
export async function swallowPlatform(context: BrowserContext): Promise<() => Promise<void>> {
  const held: Route[] = [];
  const swallow = (route: Route) => void held.push(route);
  await context.route(platformPath, swallow);
  return async () => {
    await context.unroute(platformPath, swallow);
    // One the page gave up meanwhile can't go on.
    for (const route of held.splice(0)) await route.continue().catch(() => undefined);
  };
}
