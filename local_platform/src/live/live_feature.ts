/*
 * Offers the routes of the shared live stream as one platform feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { liveRoutes } from "./live_routes";

export const liveFeature = {
  routeGroups: [liveRoutes],
} satisfies PlatformFeature;
