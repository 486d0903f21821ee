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
import { redactLink } from "./redact_link";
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

/** The named routes a path matches in the route tree, outermost first. */
export function matchNavigationRoutes(path: string): readonly NavigationRoute[] {
  if (path === "") return [];
  const matches = matchRoutes(routeTreeShape as RouteObject[], path) ?? [];
  return matches.flatMap((match) => {
    const route = match.route.id === undefined ? undefined : byName.get(match.route.id);
    return route === undefined ? [] : [route];
  });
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

function fullTemplate(routes: readonly RouteObject[], name: string, prefix: string): string | null {
  for (const route of routes) {
    const path = route.index
      ? prefix
      : route.path === undefined
        ? prefix
        : route.path.startsWith("/")
          ? route.path
          : `${prefix.replace(/\/$/, "")}/${route.path}`;
    if (route.id === name) return path;
    const inner = fullTemplate(route.children ?? [], name, path);
    if (inner !== null) return inner;
  }
  return null;
}

const locationTemplates = new Map<NavigationRoute, string>(
  navigationRoutes.map((route) => [
    route,
    fullTemplate(routeTreeShape, routeName(route), "/") ?? pathTemplate(route),
  ]),
);

/** Where the route tree shows a route: its parents' locations followed by its own path. */
export const locationTemplate = (route: NavigationRoute): string =>
  locationTemplates.get(route) ?? pathTemplate(route);

/** The location of a route with its path parameters, each encoded. */
export function routeLocation<R extends NavigationRoute>(route: R, params: RouteParams<R>): string {
  if (!isNavigable(route)) throw new Error(`${routeName(route)} has no location`);
  return generatePath(locationTemplate(route), params);
}
