/*
 * Offers the analytics routes to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { analyticsRoutes } from "./analytics_routes";

export const analyticsFeature = {
  routeGroups: [analyticsRoutes],
} satisfies PlatformFeature;
