import type { FeatureModule, FeatureRoute } from "@tavimo/shared";
import type { RouteObject } from "react-router";
import {
  type NavigationRoute,
  navigationRoutes,
  pathTemplate,
  routeName,
} from "./navigation_route";

const known: ReadonlySet<string> = new Set(navigationRoutes);

function toRoute(route: FeatureRoute, parentTemplate: string | null): RouteObject {
  if (!known.has(route.name)) throw new Error(`No route "${route.name}" in the route table`);
  const name = route.name as NavigationRoute; // checked against the table above
  const template = pathTemplate(name);
  // A child's path is its template below its parent's.
  const path =
    parentTemplate !== null && template.startsWith(`${parentTemplate}/`)
      ? template.slice(parentTemplate.length + 1)
      : template;
  return {
    id: routeName(name),
    path,
    lazy: route.lazy,
    ...(route.children
      ? { children: route.children.map((child) => toRoute(child, template)) }
      : {}),
  };
}

/** The router's routes, assembled from the features' routes with the table's templates. */
export function buildRouteTree(modules: readonly FeatureModule[]): RouteObject[] {
  return modules.flatMap((module) => (module.routes ?? []).map((route) => toRoute(route, null)));
}
