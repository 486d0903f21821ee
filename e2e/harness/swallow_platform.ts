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

/**
 * A device offline as a person's is: the browser says so and every request to the platform fails,
 * the service worker's too, which Chromium 150's offline emulation lets through. The returned
 * reconnect brings both back.
 */
export async function goOffline(context: BrowserContext): Promise<() => Promise<void>> {
  const fail = (route: Route) => void route.abort("internetdisconnected");
  await context.route(platformPath, fail);
  await context.setOffline(true);
  return async () => {
    await context.unroute(platformPath, fail);
    await context.setOffline(false);
  };
}
