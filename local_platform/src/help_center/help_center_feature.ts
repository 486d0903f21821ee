/*
 * Hands the help centre's routes to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { helpCenterRoutes } from "./help_center_routes";

export const helpCenterFeature = {
  routeGroups: [helpCenterRoutes],
} satisfies PlatformFeature;
