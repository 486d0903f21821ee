/*
 * Offers the authentication route group to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { authRoutes } from "./auth_routes";

export const authFeature = {
  routeGroups: [authRoutes],
} satisfies PlatformFeature;
