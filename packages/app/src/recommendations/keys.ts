/*
 * Ties the RecommendationRepo type to the locator name "recommendationRepo".
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { RecommendationRepo } from "./domain/recommendation_repo";

export const recommendationRepoKey = serviceKey<RecommendationRepo>("recommendationRepo");
