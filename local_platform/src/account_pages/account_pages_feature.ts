/*
 * Offers the account pages to the platform as one route group.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { accountPagesRoutes } from "./account_pages_routes";

export const accountPagesFeature = {
  routeGroups: [accountPagesRoutes],
} satisfies PlatformFeature;
