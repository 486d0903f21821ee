/*
 * Offers the achievement routes to the platform as one route group.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { achievementRoutes } from "./achievement_routes";

export const achievementsFeature = {
  routeGroups: [achievementRoutes],
} satisfies PlatformFeature;
