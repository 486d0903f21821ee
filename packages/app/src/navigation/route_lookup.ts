import { redactLink } from "@tavimo/shared/redact_link";
import { log } from "@tavimo/tav_monitoring";
import { generatePath, matchRoutes, type RouteObject } from "react-router";
import {
  hasRoute,
  isNavigable,
  type NavigationRoute,
  navigationRoutes,
  pathTemplate,
  type RouteParams,
  routeName,
} from "./navigation_route";
import { routeTreeShape } from "./route_tree";

const byName = new Map<string, NavigationRoute>(
  navigationRoutes.map((route) => [routeName(route), route]),
);

/** The path of a location text or URI; query and fragment play no part. */
function pathOf(uri: string | URL): string {
  if (uri instanceof URL) return uri.pathname;
  const withoutQuery = uri.split(/[?#]/, 1)[0] ?? "";
  if (!/^[a-z][a-z0-9+.-]*:/i.test(withoutQuery)) return withoutQuery;
  try {
    return new URL(uri).pathname;
  } catch {
    return withoutQuery;
  }
}

// A first segment the matcher compares with any value: a parameter, a splat, an optional one.
const takesAny = (segment: string) => /^[:*]|\?$/.test(segment);

/** The fixed first segments of the routes' locations; null for a route that takes any. */
function* firstSegments(routes: readonly RouteObject[]): Generator<string | null> {
  for (const route of routes) {
    const own = route.path?.replace(/^\//, "").split("/")[0] ?? "";
    if (own !== "") yield takesAny(own) ? null : own.toLowerCase();
    else yield* firstSegments(route.children ?? []);
  }
}

/** The tree without the routes whose locations start with a fixed segment other than `first`. */
function treeStartingWith(routes: readonly RouteObject[], first: string | null): RouteObject[] {
  return routes.flatMap((route) => {
    const own = route.path?.replace(/^\//, "").split("/")[0] ?? "";
    if (own !== "") return takesAny(own) || own.toLowerCase() === first ? [route] : [];
    if (route.children === undefined) return [route];
    return [{ ...route, children: treeStartingWith(route.children, first) }];
  });
}

// Matching ranks every branch of the tree it is given, on each call: a lookup ranks only the
// part of the tree that a path's first segment can reach, which gives the same matches.
let fixedFirstSegments: ReadonlySet<string> | undefined;
const treesByFirstSegment = new Map<string | null, RouteObject[]>();

function treeFor(path: string): RouteObject[] {
  const whole = routeTreeShape() as RouteObject[];
  if (!path.startsWith("/")) return whole;
  let first: string;
  try {
    first = decodeURIComponent(path.split("/")[1] ?? "").toLowerCase();
  } catch {
    return whole;
  }
  fixedFirstSegments ??= new Set([...firstSegments(whole)].filter((segment) => segment !== null));
  // Every segment no route names fixed reaches the same routes: one tree serves them all.
  const key = fixedFirstSegments.has(first) ? first : null;
  let tree = treesByFirstSegment.get(key);
  if (tree === undefined) {
    tree = treeStartingWith(whole, key);
    treesByFirstSegment.set(key, tree);
  }
  return tree;
}

// Each pass of the redirect chain looks its location up in several links: the latest answers
// are kept.
const recentMatches = new Map<string, readonly NavigationRoute[]>();
const recentMatchesKept = 32;

/** The named routes a path matches in the route tree, outermost first. */
export function matchNavigationRoutes(path: string): readonly NavigationRoute[] {
  if (path === "") return [];
  const recent = recentMatches.get(path);
  if (recent !== undefined) return recent;
  const matches = (matchRoutes(treeFor(path), path) ?? []).flatMap((match) => {
    const route = match.route.id === undefined ? undefined : byName.get(match.route.id);
    return route === undefined ? [] : [route];
  });
  recentMatches.set(path, matches);
  if (recentMatches.size > recentMatchesKept)
    recentMatches.delete(recentMatches.keys().next().value ?? path);
  return matches;
}

/**
 * The route a location shows, found where the route tree places it; members without a route
 * are found at their template. Null, with a warning, for a location no route takes.
 */
export function getNavigationRouteByUri(uri: string | URL): NavigationRoute | null {
  const path = pathOf(uri);
  const found =
    matchNavigationRoutes(path).at(-1) ??
    navigationRoutes.find((route) => !hasRoute(route) && pathTemplate(route) === path);
  if (found !== undefined) return found;
  log.warning(`[getNavigationRouteByUri]: No route found for ${redactLink(uri.toString())}`);
  return null;
}

/** Every named place of the tree with its whole location, its parents' locations before it. */
function* fullTemplates(
  routes: readonly RouteObject[],
  prefix: string,
): Generator<[id: string, template: string]> {
  for (const route of routes) {
    const path = route.index
      ? prefix
      : route.path === undefined
        ? prefix
        : route.path.startsWith("/")
          ? route.path
          : `${prefix.replace(/\/$/, "")}/${route.path}`;
    if (route.id !== undefined) yield [route.id, path];
    yield* fullTemplates(route.children ?? [], path);
  }
}

// Found in one walk of the tree, the first time a location is built rather than as the app loads.
let locationTemplates: ReadonlyMap<string, string> | undefined;

/** Where the route tree shows a route: its parents' locations followed by its own path. */
export function locationTemplate(route: NavigationRoute): string {
  if (locationTemplates === undefined) {
    const found = new Map<string, string>();
    // The first place of a name, as a search of the tree from its start would find it.
    for (const [id, template] of fullTemplates(routeTreeShape(), "/"))
      if (!found.has(id)) found.set(id, template);
    locationTemplates = found;
  }
  return locationTemplates.get(routeName(route)) ?? pathTemplate(route);
}

/** The location of a route with its path parameters, each encoded. */
export function routeLocation<R extends NavigationRoute>(route: R, params: RouteParams<R>): string {
  if (!isNavigable(route)) throw new Error(`${routeName(route)} has no location`);
  return generatePath(locationTemplate(route), params);
}
