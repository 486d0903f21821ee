import type { ShownScreen } from "@tavimo/design";
import { atom } from "jotai";
import type { NavigationRoute, RouteParams } from "../navigation_route";
import { getNavigationRouteByUri, routeLocation } from "../route_lookup";
import { encodeExtra, type NavigationState } from "./extra_codec";
import { currentRouter, hasRouter } from "./kept_router";

export type QueryParameters = Readonly<Record<string, unknown>>;

export interface RouteOptions<R extends NavigationRoute> {
  readonly extra?: unknown;
  readonly pathParameters?: RouteParams<R>;
  readonly queryParameters?: QueryParameters;
}

/** The location of a route with its parameters and query. */
export function locationOf<R extends NavigationRoute>(route: R, options: RouteOptions<R> = {}) {
  const path = routeLocation(route, (options.pathParameters ?? {}) as RouteParams<R>);
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(options.queryParameters ?? {})) {
    if (value !== undefined && value !== null) query.set(key, String(value));
  }
  const search = query.toString();
  return search === "" ? path : `${path}?${search}`;
}

// Pushed routes whose callers wait for the value they are popped with.
const waiting = new Map<string, (value: unknown) => void>();

// What `pop` hands a waiting push, once the location has left its route.
const popResults = new Map<string, unknown>();

/**
 * A push is answered once its route is left: with the value `pop` gave, or with none after the
 * browser's own back button.
 */
export function settleLeftPushes(state: unknown): void {
  const current =
    typeof state === "object" && state !== null ? Reflect.get(state, "resultId") : null;
  for (const [id, resolve] of waiting) {
    if (id !== current) {
      waiting.delete(id);
      const result = popResults.get(id);
      popResults.delete(id);
      resolve(result);
    }
  }
}

function navigateTo(location: string, extra: unknown, replace: boolean, resultId?: string) {
  const router = currentRouter();
  const state: NavigationState = { extra: encodeExtra(extra), resultId };
  // The launch page never stays in the history: going back never lands on it.
  const fromLaunch = router.state.location.pathname === "/";
  return router.navigate(location, { state, replace: replace || fromLaunch });
}

function pushFor<T>(location: string, extra: unknown, replace: boolean): Promise<T | undefined> {
  const resultId = crypto.randomUUID();
  const result = new Promise<T | undefined>((resolve) => {
    waiting.set(resultId, (value) => resolve(value as T | undefined));
  });
  void navigateTo(location, extra, replace, resultId);
  return result;
}

/** How a location is opened: in place of the current history entry, or after it. */
export interface OpenOptions {
  readonly replace?: boolean;
}

/** Goes to a route: the browser shows its location. */
export const openRoute = <R extends NavigationRoute>(
  route: R,
  options?: RouteOptions<R> & OpenOptions,
) => navigateTo(locationOf(route, options), options?.extra, options?.replace ?? false);

/** `openRoute` for views, which dispatch it. */
export const openRouteAtom = atom(
  null,
  <R extends NavigationRoute>(
    _get: unknown,
    _set: unknown,
    route: R,
    options?: RouteOptions<R> & OpenOptions,
  ) => openRoute(route, options),
);
openRouteAtom.debugLabel = "openRouteAtom";

/** Pushes a route; completes with the value it is popped with. */
export const pushRouteAtom = atom(
  null,
  <T, R extends NavigationRoute = NavigationRoute>(
    _get: unknown,
    _set: unknown,
    route: R,
    options?: RouteOptions<R>,
  ) => pushFor<T>(locationOf(route, options), options?.extra, false),
);
pushRouteAtom.debugLabel = "pushRouteAtom";

/** Replaces the top route; completes like a push. */
export const pushReplacementRouteAtom = atom(
  null,
  <T, R extends NavigationRoute = NavigationRoute>(
    _get: unknown,
    _set: unknown,
    route: R,
    options?: RouteOptions<R>,
  ) => pushFor<T>(locationOf(route, options), options?.extra, true),
);
pushReplacementRouteAtom.debugLabel = "pushReplacementRouteAtom";

/** Goes to a location given as text. */
export const openRawRouteAtom = atom(
  null,
  (_get, _set, location: string, options: { readonly extra?: unknown } & OpenOptions = {}) =>
    navigateTo(location, options.extra, options.replace ?? false),
);
openRawRouteAtom.debugLabel = "openRawRouteAtom";

/**
 * Gives the shown history entry another extra without navigating: the screen on show goes on as
 * it is, a reload or a return to the entry opens it with this one.
 */
export function keepExtraOfShownEntry(extra: unknown): void {
  const entry: unknown = window.history.state;
  if (typeof entry !== "object" || entry === null) return;
  // The router keeps the navigation's own state under "usr".
  const usr: unknown = Reflect.get(entry, "usr");
  const state: NavigationState = {
    ...(typeof usr === "object" && usr !== null ? usr : {}),
    extra: encodeExtra(extra),
  };
  window.history.replaceState({ ...entry, usr: state }, "");
}

/** How many pages of this app lie below the current one; going back further leaves the app. */
export function pagesBelow(): number {
  if (!hasRouter()) return 0;
  const state: unknown = window.history.state;
  const index = typeof state === "object" && state !== null ? Number(Reflect.get(state, "idx")) : 0;
  return Number.isInteger(index) && index > 0 ? index : 0;
}

/** Whether there is a page of this app to go back to. */
export const canPop = (): boolean => pagesBelow() > 0;

/**
 * Leaves the top route, handing its waiting caller the result. Opened first, by its address or
 * in a window of its own, it has no page of this app below: it goes up to the page it lies on in
 * the route tree, or to the start, in its place; going back would leave the app.
 */
export function pop(result?: unknown): void {
  const router = currentRouter();
  const id: unknown = Reflect.get(router.state.location.state ?? {}, "resultId");
  // The caller goes on only once the route is left, so what it opens next is not popped too.
  if (typeof id === "string" && waiting.has(id)) popResults.set(id, result);
  if (canPop()) void router.navigate(-1);
  else void router.navigate(router.state.matches.at(-2)?.pathname ?? "/", { replace: true });
}

export const popRouteAtom = atom(null, (_get, _set, result?: unknown) => pop(result));
popRouteAtom.debugLabel = "popRouteAtom";

export const canPopRouteAtom = atom(() => canPop());
canPopRouteAtom.debugLabel = "canPopRouteAtom";

/** The location shown now; the router sets it on every change. */
export const navigationPathAtom = atom<URL | null>(null);
navigationPathAtom.debugLabel = "navigationPathAtom";

/** The history entry shown now, which the popups opened over it belong to; the router sets it. */
export const shownScreenAtom = atom<ShownScreen | null>(null);
shownScreenAtom.debugLabel = "shownScreenAtom";

/** The extra of the location shown now, as its history entry keeps it; unchecked. */
export const navigationExtraAtom = atom<unknown>(null);
navigationExtraAtom.debugLabel = "navigationExtraAtom";

/** The route of the location shown now. */
export const navigationRouteAtom = atom<NavigationRoute>((get) => {
  const path = get(navigationPathAtom);
  return path === null ? "def" : (getNavigationRouteByUri(path) ?? "error404");
});
navigationRouteAtom.debugLabel = "routerLocationProvider";
