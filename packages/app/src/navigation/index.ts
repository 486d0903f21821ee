export { redactLink } from "@tavimo/shared/redact_link";
export { hasCompleteProfile, type ProfileAnswers } from "./domain/complete_profile";
export * from "./keys";
export {
  deferLaterRegistrations,
  deferToLaterScreens,
  laterRegistrationsOnceIdle,
  laterRegistrationsReady,
  laterScreensReady,
  withLaterRegistrations,
} from "./later_screens";
export {
  hasRoute,
  type NavigationRoute,
  navigationRoutes,
  type RouteParams,
} from "./navigation_route";
export { activeTopicColorAtom } from "./presentation/active_topic_color";
export {
  type AppInitializationState,
  appInitializationStateAtom,
} from "./presentation/app_initialization_state";
export {
  type AppNavigation,
  AppNavigationContext,
  useAppNavigation,
} from "./presentation/app_navigation";
export {
  type AppRouterOptions,
  appRouter,
  prepareAppRouter,
  routerNotifier,
  routerStartLocation,
} from "./presentation/create_app_router";
export { decodeExtra, encodeExtra } from "./presentation/extra_codec";
export {
  initialRouteFor,
  openInitialRouteAtom,
  openOnboardingAtom,
} from "./presentation/initial_route";
export {
  type AppRouter,
  currentRouter,
  disposeRouterForTests,
  hasRouter,
  keepRouter,
} from "./presentation/kept_router";
export { type LeaveGuard, leaveGuardAtom } from "./presentation/leave_guard";
export {
  canPop,
  canPopRouteAtom,
  keepExtraOfShownEntry,
  navigationPathAtom,
  navigationRouteAtom,
  openRawRouteAtom,
  openRoute,
  openRouteAtom,
  pagesBelow,
  popRouteAtom,
  pushReplacementRouteAtom,
  pushRouteAtom,
  type RouteOptions,
  shownScreenAtom,
} from "./presentation/navigation_actions";
export { NavigationShellLayout } from "./presentation/navigation_shell";
export type {
  MainScreenScaffoldProps,
  NavigationShell,
} from "./presentation/navigation_shell_state";
export { openSearchScreenAtom, prefetchSearchScreenAtom } from "./presentation/open_search_screen";
export { MainLandmark } from "./presentation/page/main_landmark";
export {
  OpenedPageFrame,
  RoutePage,
  routePageClass,
  usePageTitleId,
} from "./presentation/page/page_frame";
export {
  useOfflineNoticeText,
  useWorkOnScreen,
  workOnScreenAtom,
} from "./presentation/page/work_on_screen";
export { popOrInitial } from "./presentation/pop_or_initial";
export { popOrOpenInitialRouteAtom } from "./presentation/pop_or_open_initial_route";
export {
  type FullLocation,
  forceNavigationLockStateAtom,
  isNavigationLocked,
  lastOnlineLocationAtom,
} from "./presentation/redirect/navigation_lock";
export {
  type AppStore,
  hasEqualPathAndQuery,
  type RedirectInterceptor,
  type RedirectRef,
  type RedirectState,
} from "./presentation/redirect/redirect_interceptor";
export { useRouteExtra } from "./presentation/route_extra";
export { RouterRoot } from "./presentation/router_root";
export { useOpenProductTour } from "./presentation/use_open_product_tour";
export {
  getNavigationRouteByUri,
  locationTemplate,
  matchNavigationRoutes,
} from "./route_lookup";
export {
  buildRouteTree,
  type LoadedScreen,
  preloadScreens,
  type RouteTreeParts,
} from "./route_tree";
export { type ShellBranch, shellBranches } from "./route_tree_layout";
