import { log } from "@tavimo/tav_monitoring";
import { generatePath, type PathParam } from "react-router";
import { type NavigationRouteEntry, navigationRouteTable } from "./navigation_routes_table";

export type NavigationRoute = (typeof navigationRouteTable)[number]["name"];

/** The members in lookup order. */
export const navigationRoutes: readonly NavigationRoute[] = navigationRouteTable.map(
  (entry) => entry.name,
);

const entries = new Map<NavigationRoute, NavigationRouteEntry>(
  navigationRouteTable.map((entry) => [entry.name, entry]),
);

function entryOf(route: NavigationRoute): NavigationRouteEntry {
  const entry = entries.get(route);
  if (entry === undefined) throw new Error(`Unknown route ${route}`);
  return entry;
}

type Entry<R extends NavigationRoute> = Extract<(typeof navigationRouteTable)[number], { name: R }>;

/** The path parameters of a route, named as its template names them. */
export type RouteParams<R extends NavigationRoute> = {
  readonly [P in PathParam<Entry<R>["pathTemplate"]>]: string;
};

export const pathTemplate = (route: NavigationRoute): string => entryOf(route).pathTemplate;

/** The name the route tree registers the route under. */
export const routeName = (route: NavigationRoute): string => `NavigationRoute.${route}`;

/** The template after its last "/": a child route's own path. */
export const pathLastSegment = (route: NavigationRoute): string => {
  const template = pathTemplate(route);
  return template.slice(template.lastIndexOf("/") + 1);
};

export const isSingleParameterRoute = (route: NavigationRoute): boolean =>
  entryOf(route).lookup !== "exact";

/** False for the members that name no route of the tree. */
export const hasRoute = (route: NavigationRoute): boolean => entryOf(route).routed !== false;

/** The location of a route with its path parameters, each encoded. */
export function routeLocation<R extends NavigationRoute>(route: R, params: RouteParams<R>): string {
  const entry = entryOf(route);
  if (entry.navigable === false) throw new Error(`${routeName(route)} has no location`);
  return generatePath(entry.pathTemplate, params);
}

const parameter = /:[\w-]+/g;

// Built once: the table is constant. Only story links of topics are found.
const matchers: readonly [NavigationRoute, (path: string) => boolean][] = navigationRouteTable.map(
  (entry): [NavigationRoute, (path: string) => boolean] => {
    if (entry.lookup === "exact") return [entry.name, (path) => path === entry.pathTemplate];
    let index = 0;
    const source = entry.pathTemplate.replace(parameter, () =>
      entry.lookup === "story" && index++ === 0 ? "(topic)" : "([^/]*)",
    );
    const pattern = new RegExp(`^${source}$`);
    return [entry.name, (path) => pattern.test(path)];
  },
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

/** The first route, in table order, whose lookup matches the location's path; null for none. */
export function getNavigationRouteByUri(uri: string | URL): NavigationRoute | null {
  const path = pathOf(uri);
  for (const [route, matches] of matchers) if (matches(path)) return route;
  log.warning(`[getNavigationRouteByUri]: No route found for ${uri.toString()}`);
  return null;
}
