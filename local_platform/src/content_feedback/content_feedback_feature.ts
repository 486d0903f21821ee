/*
 * Offers the content feedback routes to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { contentFeedbackRoutes } from "./content_feedback_routes";

export const contentFeedbackFeature = {
  routeGroups: [contentFeedbackRoutes],
} satisfies PlatformFeature;
