import type { PathParam } from "react-router";
import {
  type NavigationRouteEntry,
  navigationRouteTable,
  type WorkHolding,
} from "./navigation_routes_table";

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

/** False for the members the app never navigates to. */
export const isNavigable = (route: NavigationRoute): boolean => entryOf(route).navigable !== false;

/** When the route's screen holds the person's work, or null where it never does. */
export const workHolding = (route: NavigationRoute): WorkHolding | null =>
  entryOf(route).holdsWork ?? null;
