/*
 * Builds the feature's data layer: the HTTP data source, the repositories over it and over the
 * document database, and the copying of plans. The data source and the API repository are
 * factories, so each resolve gives a new one, while the other repositories are kept and shared. A
 * kept repository holds on to the data source it was built with.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { contentRepoKey } from "../content";
import { databaseDataSourceKey } from "../document_database";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { userDataSourceKey, userRepoKey } from "../user";
import { CreateLearningPlanRepoImpl } from "./data/create_learning_plan_repo_impl";
import { LearningPlanApiRepoImpl } from "./data/learning_plan_api_repo_impl";
import { LearningPlanCommonRepoImpl } from "./data/learning_plan_common_repo_impl";
import { LearningPlanDataSourceImpl } from "./data/learning_plan_data_source";
import { LearningPlanRepoImpl } from "./data/learning_plan_repo_impl";
import { CopyLearningPlan } from "./domain/copy_learning_plan";
import {
  createLearningPlanRepoKey,
  learningPlanApiRepoKey,
  learningPlanCommonRepoKey,
  learningPlanDataSourceKey,
  learningPlanRepoKey,
} from "./keys";

/** The plan's data sources and repositories, and the copy that needs two of them. */
export function registerLearningPlanRepositories(l: ServiceLocator): void {
  // The base url is registered under an instance name, so it must be asked for with the same name.
  l.registerFactory(
    learningPlanDataSourceKey,
    () =>
      new LearningPlanDataSourceImpl(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
  l.registerLazySingleton(
    learningPlanCommonRepoKey,
    () => new LearningPlanCommonRepoImpl(l.get(databaseDataSourceKey)),
  );
  // Takes both the document database and the HTTP data source, and shares the common repository
  // registered above.
  l.registerLazySingleton(
    learningPlanRepoKey,
    () =>
      new LearningPlanRepoImpl(
        l.get(databaseDataSourceKey),
        l.get(userDataSourceKey),
        l.get(learningPlanCommonRepoKey),
        l.get(learningPlanDataSourceKey),
      ),
  );
  // Built anew at each resolve, though CopyLearningPlan, itself kept, goes on using the one it got
  // first.
  l.registerFactory(
    learningPlanApiRepoKey,
    () => new LearningPlanApiRepoImpl(l.get(userRepoKey), l.get(learningPlanDataSourceKey)),
  );
  // One for the run: it keeps the keys of copies whose tries failed.
  l.registerLazySingleton(
    CopyLearningPlan,
    () => new CopyLearningPlan(l.get(learningPlanRepoKey), l.get(learningPlanApiRepoKey)),
  );
  // Works from the user data source and the content repository and takes nothing of the plan
  // repository.
  l.registerLazySingleton(
    createLearningPlanRepoKey,
    () => new CreateLearningPlanRepoImpl(l.get(userDataSourceKey), l.get(contentRepoKey)),
  );
}
