import { type NavigationRoute, navigationRoutes, routeName } from "../../navigation_route";
import { placementOf } from "../../route_tree";
import type { RoutePlacement } from "../../route_tree_layout";

const byId = new Map<string, NavigationRoute>(navigationRoutes.map((r) => [routeName(r), r]));

/** The placement of a matched route, by the route's id; none for the tree's own layouts. */
export function placementOfMatchId(id: string | undefined): RoutePlacement | undefined {
  const route = id === undefined ? undefined : byId.get(id);
  return route === undefined ? undefined : placementOf(route);
}
