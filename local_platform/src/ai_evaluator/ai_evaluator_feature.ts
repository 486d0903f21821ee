/*
 * Offers the free text evaluator routes to the platform as one route group.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { freeTextEvaluatorRoutes } from "./free_text_evaluator_routes";

export const aiEvaluatorFeature = {
  routeGroups: [freeTextEvaluatorRoutes],
} satisfies PlatformFeature;
