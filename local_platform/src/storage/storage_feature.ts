/*
 * Bundles the storage routes into one feature for the platform.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { storageRoutes } from "./storage_routes";

export const storageFeature = {
  routeGroups: [storageRoutes],
} satisfies PlatformFeature;
