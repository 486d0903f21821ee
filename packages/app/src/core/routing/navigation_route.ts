import { log } from "@tavimo/tav_monitoring";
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

export const pathTemplate = (route: NavigationRoute): string => entryOf(route).pathTemplate;

export const locationFormat = (route: NavigationRoute): string | null =>
  entryOf(route).locationFormat;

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

/** Fills "%s" placeholders from left to right. */
export function formatPath(format: string, ...values: readonly string[]): string {
  let next = 0;
  return format.replace(/%s/g, () => values[next++] ?? "");
}

/** The location of a route with its path parameters, in template order. */
export function formatLocation(route: NavigationRoute, ...values: readonly string[]): string {
  const format = locationFormat(route);
  if (format === null) throw new Error(`${routeName(route)} has no location format`);
  return formatPath(format, ...values);
}

const segment = "([^/]*)";

// Built once: the tables are constant. Only story links of topics are found.
const matchers: readonly [NavigationRoute, (path: string) => boolean][] = navigationRouteTable.map(
  (entry): [NavigationRoute, (path: string) => boolean] => {
    if (entry.lookup === "exact") return [entry.name, (path) => path === entry.pathTemplate];
    const format = entry.locationFormat;
    const source =
      entry.lookup === "story"
        ? formatPath(format, "(topic)", segment, segment)
        : formatPath(format, segment);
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
