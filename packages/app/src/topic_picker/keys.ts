import { serviceKey } from "@tavimo/shared/locator";
import type { RecommendationRepo } from "./domain/recommendation_repo";
import type { TopicSearchRepo } from "./domain/topic_search_repo";

export const recommendationRepoKey = serviceKey<RecommendationRepo>("recommendationRepo");
export const topicSearchRepoKey = serviceKey<TopicSearchRepo>("topicSearchRepo");
