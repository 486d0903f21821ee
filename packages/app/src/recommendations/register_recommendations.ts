/*
 * Tells the locator how to build the recommendation repository and the use cases on top of it. The
 * use cases share the user lookup, the user repository and this one repository. Each builder looks
 * its dependencies up when it runs, so they have to be registered by then, not before this
 * function is called.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { GetLearningPlan } from "../learning_plan";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { remoteConfigServiceKey } from "../remote_config";
import { selectableSubjectsRepoKey } from "../topic_picker";
import { getUserKey, userRepoKey } from "../user";
import { RecommendationRepoImpl } from "./data/recommendation_repo_impl";
import { GetPreferredSubjects, SetPreferredSubjects } from "./domain/preferred_subjects_use_cases";
import {
  GetRecommendedLearningPlans,
  GetRecommendedSubjects,
} from "./domain/recommended_use_cases";
import { recommendationRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerRecommendations(l: ServiceLocator): void {
  // Needs the HTTP client, the base URL registered under its instance name, and the shared
  // preferences.
  l.registerLazySingleton(
    recommendationRepoKey,
    () =>
      new RecommendationRepoImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
        l.get(sharedPreferencesDataSourceKey),
      ),
  );
  // The topic picker reads its subjects through the same repository.
  l.registerLazySingleton(selectableSubjectsRepoKey, () => l.get(recommendationRepoKey));
  // Reading and setting the preferred subjects go through the same three dependencies.
  l.registerLazySingleton(
    GetPreferredSubjects,
    () =>
      new GetPreferredSubjects(l.get(getUserKey), l.get(userRepoKey), l.get(recommendationRepoKey)),
  );
  l.registerLazySingleton(
    SetPreferredSubjects,
    () =>
      new SetPreferredSubjects(l.get(getUserKey), l.get(userRepoKey), l.get(recommendationRepoKey)),
  );
  // The last argument is a function, so the remote config service is looked up and its stream made
  // when the use case calls it, not when it is built.
  l.registerLazySingleton(
    GetRecommendedSubjects,
    () =>
      new GetRecommendedSubjects(
        l.get(getUserKey),
        l.get(userRepoKey),
        l.get(recommendationRepoKey),
        () =>
          l.get(remoteConfigServiceKey).streamValue("disable_recommendations_for_b2b", "boolean"),
      ),
  );
  // Registered as a factory, unlike the lazy singletons above. It builds on two other use cases,
  // one for a learning plan and one for the preferred subjects.
  l.registerFactory(
    GetRecommendedLearningPlans,
    () =>
      new GetRecommendedLearningPlans(
        l.get(getUserKey),
        l.get(userRepoKey),
        l.get(recommendationRepoKey),
        l.get(GetLearningPlan),
        l.get(GetPreferredSubjects),
      ),
  );
}
