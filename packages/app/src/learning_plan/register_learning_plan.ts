import type { ServiceLocator } from "@tavimo/shared/locator";
import { databaseDataSourceKey } from "../document_database";
import { LearningPlanRepoImpl } from "./data/learning_plan_repo_impl";
import { learningPlanConverter, learningPlanUserConverter } from "./data/learning_plan_wire";
import { GetUserLearningPlans } from "./domain/get_user_learning_plans";
import {
  getUserLearningPlansKey,
  learningPlanConverterKey,
  learningPlanRepoKey,
  learningPlanUserConverterKey,
} from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerLearningPlan(l: ServiceLocator): void {
  l.registerLazySingleton(learningPlanConverterKey, () => learningPlanConverter);
  l.registerLazySingleton(learningPlanUserConverterKey, () => learningPlanUserConverter);
  l.registerLazySingleton(
    learningPlanRepoKey,
    () => new LearningPlanRepoImpl(l.get(databaseDataSourceKey)),
  );
  l.registerLazySingleton(
    getUserLearningPlansKey,
    () => new GetUserLearningPlans(l.get(learningPlanRepoKey)),
  );
}
