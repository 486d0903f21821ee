export {
  getNavigationRouteByUri,
  hasRoute,
  isSingleParameterRoute,
  type NavigationRoute,
  navigationRoutes,
  pathLastSegment,
  pathTemplate,
  type RouteParams,
  routeLocation,
  routeName,
} from "./navigation_route";
export {
  type AppNavigation,
  AppNavigationContext,
  useAppNavigation,
} from "./presentation/app_navigation";
export { popOrInitial } from "./presentation/pop_or_initial";
export { buildRouteTree } from "./route_tree";
