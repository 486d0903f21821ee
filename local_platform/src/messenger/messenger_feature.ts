/*
 * Hands the messenger's one route group to the platform as a feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { messengerRoutes } from "./messenger_routes";

export const messengerFeature = {
  routeGroups: [messengerRoutes],
} satisfies PlatformFeature;
