import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { GetSelectableSubjects } from "../topic_picker";
import { getUserKey, userRepoKey } from "../user";
import { PreferredSubjectsRepoImpl } from "./data/preferred_subjects_repo_impl";
import { CachedSelectableSubjects } from "./domain/cached_selectable_subjects";
import { GetPreferredSubjects, SetPreferredSubjects } from "./domain/preferred_subjects_use_cases";
import { preferredSubjectsRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerRecommendations(l: ServiceLocator): void {
  l.registerLazySingleton(
    preferredSubjectsRepoKey,
    () =>
      new PreferredSubjectsRepoImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
        l.get(sharedPreferencesDataSourceKey),
      ),
  );
  l.registerLazySingleton(
    GetPreferredSubjects,
    () =>
      new GetPreferredSubjects(
        l.get(getUserKey),
        l.get(userRepoKey),
        l.get(preferredSubjectsRepoKey),
      ),
  );
  l.registerLazySingleton(
    SetPreferredSubjects,
    () =>
      new SetPreferredSubjects(
        l.get(getUserKey),
        l.get(userRepoKey),
        l.get(preferredSubjectsRepoKey),
      ),
  );
  l.registerLazySingleton(
    CachedSelectableSubjects,
    () => new CachedSelectableSubjects(l.get(getUserKey), l.get(GetSelectableSubjects)),
  );
}
