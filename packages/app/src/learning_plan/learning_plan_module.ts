import type { FeatureModule } from "@tavimo/shared";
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

/** Learning plans: what the app reads of them yet, the user's plans. */
export const learningPlanModule = {
  name: "learning_plan",
  register(l) {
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
  },
} as const satisfies FeatureModule;
