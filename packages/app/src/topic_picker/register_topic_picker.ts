/*
 * Registers the picker's search repository and two use cases as lazy singletons. Their
 * dependencies are looked up inside the factories, on first resolve, so they need to be registered
 * by then and not before this runs.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { getUserKey, userRepoKey } from "../user";
import { TopicSearchRepoImpl } from "./data/topic_search_repo_impl";
import { GetSelectableSubjects } from "./domain/get_selectable_subjects";
import { SearchLearningPlanTopics } from "./domain/search_learning_plan_topics";
import { selectableSubjectsRepoKey, topicSearchRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerTopicPicker(l: ServiceLocator): void {
  // A function rather than a value, so the base URL is not resolved until the search repository is
  // built.
  const baseUrl = () => l.get(baseUrlKey, { instanceName: baseUrlName });
  l.registerLazySingleton(
    topicSearchRepoKey,
    () => new TopicSearchRepoImpl(l.get(httpClientKey), baseUrl()),
  );
  // Needs `selectableSubjectsRepoKey` in the locator by the time it is resolved; this function
  // does not register it.
  l.registerLazySingleton(
    GetSelectableSubjects,
    () =>
      new GetSelectableSubjects(
        l.get(getUserKey),
        l.get(userRepoKey),
        l.get(selectableSubjectsRepoKey),
      ),
  );
  l.registerLazySingleton(
    SearchLearningPlanTopics,
    () =>
      new SearchLearningPlanTopics(
        l.get(getUserKey),
        l.get(userRepoKey),
        l.get(topicSearchRepoKey),
      ),
  );
}
