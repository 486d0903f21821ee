/*
 * Offers the site routes to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { siteRoutes } from "./site_routes";

export const siteFeature = {
  routeGroups: [siteRoutes],
} satisfies PlatformFeature;
