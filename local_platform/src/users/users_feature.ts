/*
 * Bundles the user routes and the user search into one platform feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { userRoutes } from "./user_routes";
import { userSearchRoutes } from "./user_search_routes";

export const usersFeature = {
  routeGroups: [userRoutes, userSearchRoutes],
} satisfies PlatformFeature;
