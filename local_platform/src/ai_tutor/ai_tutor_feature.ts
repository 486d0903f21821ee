/*
 * Bundles the AI tutor's routes as one feature of the platform.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { aiTutorRoutes } from "./ai_tutor_routes";

export const aiTutorFeature = {
  routeGroups: [aiTutorRoutes],
} satisfies PlatformFeature;
