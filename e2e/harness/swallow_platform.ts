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
 * A device offline: the browser says so, and the requests to the platform that the driver sees
 * are refused too, as the browser's emulated cut doesn't reach all of them (a worker's, on some
 * versions). The returned reconnect brings both back.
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
