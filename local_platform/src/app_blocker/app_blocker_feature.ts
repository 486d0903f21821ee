/*
 * Joins the app's blocker route and the test control routes into one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { appBlockerControlRoutes, appBlockerRoutes } from "./app_blocker_routes";

export const appBlockerFeature = {
  routeGroups: [appBlockerRoutes, appBlockerControlRoutes],
} satisfies PlatformFeature;
