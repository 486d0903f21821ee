/*
 * Offers the remote configuration's route group as one platform feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { remoteConfigRoutes } from "./remote_config_routes";

export const remoteConfigFeature = {
  routeGroups: [remoteConfigRoutes],
} satisfies PlatformFeature;
