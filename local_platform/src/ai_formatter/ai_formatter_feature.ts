/*
 * Offers the generic completion routes to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { genericCompletionRoutes } from "./generic_completion_routes";

export const aiFormatterFeature = {
  routeGroups: [genericCompletionRoutes],
} satisfies PlatformFeature;
