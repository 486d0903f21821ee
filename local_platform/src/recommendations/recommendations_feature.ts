/*
 * Bundles the preferred-subjects, recommended-subjects and recommended-plans route groups into one
 * feature object, checked against PlatformFeature without widening its type.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { preferredSubjectsRoutes } from "./preferred_subjects_routes";
import { recommendedLearningPlansRoutes, recommendedSubjectsRoutes } from "./recommended_routes";

export const recommendationsFeature = {
  routeGroups: [preferredSubjectsRoutes, recommendedSubjectsRoutes, recommendedLearningPlansRoutes],
} satisfies PlatformFeature;
