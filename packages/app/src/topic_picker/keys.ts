import { serviceKey } from "@tavimo/shared/locator";
import type { SelectableSubjectsRepo } from "./domain/recommendation_repo";
import type { TopicSearchRepo } from "./domain/topic_search_repo";

/** Registered by the recommendations, whose repository reads the most-viewed subjects. */
export const selectableSubjectsRepoKey =
  serviceKey<SelectableSubjectsRepo>("selectableSubjectsRepo");
export const topicSearchRepoKey = serviceKey<TopicSearchRepo>("topicSearchRepo");
