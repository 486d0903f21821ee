/*
 * Wires the learning reports from the use cases down to the HTTP client. Both use cases get the
 * repository, which reads through the data source and receives the user's bearer, the attribute
 * lookups and the clock as plain functions. Everything is resolved inside callbacks, so the order
 * of the registrations here doesn't matter.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { databaseDataSourceKey } from "../document_database";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { languageAreaAttributeConverterKeys } from "../language_area";
import { userRepoKey } from "../user";
import { LearningReportsDataSourceImpl } from "./data/learning_reports_data_source";
import { LearningReportsRepoImpl } from "./data/learning_reports_repo_impl";
import {
  AssignLearningPlansToUser,
  GetLearningReportsOverview,
} from "./domain/learning_reports_use_cases";
import { learningReportsDataSourceKey, learningReportsRepoKey } from "./keys";

/** The feature's registrations; only the reports screens resolve them. */
export function registerLearningReports(l: ServiceLocator): void {
  l.registerFactory(
    GetLearningReportsOverview,
    () => new GetLearningReportsOverview(l.get(learningReportsRepoKey)),
  );
  l.registerFactory(
    AssignLearningPlansToUser,
    () => new AssignLearningPlansToUser(l.get(learningReportsRepoKey)),
  );
  l.registerLazySingleton(
    learningReportsDataSourceKey,
    () =>
      new LearningReportsDataSourceImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(learningReportsRepoKey, () => {
    // Resolved when the repository is first built, by which time the database and the user
    // repository must be registered.
    const database = l.get(databaseDataSourceKey);
    const users = l.get(userRepoKey);
    return new LearningReportsRepoImpl(l.get(learningReportsDataSourceKey), {
      // Asks the user repository at each call, so a bearer renewed in the meantime is not missed.
      bearer: () => users.bearer(),
      grade: (id) => database.get(languageAreaAttributeConverterKeys.Grade, id),
      graduationType: (id) => database.get(languageAreaAttributeConverterKeys.GraduationType, id),
      now: () => new Date(),
    });
  });
}
