/*
 * Joins the newsletter routes and the consent routes into one feature for the platform.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { marketingRoutes } from "./marketing_routes";
import { userConsentsRoutes } from "./user_consents_routes";

export const marketingFeature = {
  routeGroups: [marketingRoutes, userConsentsRoutes],
} satisfies PlatformFeature;
