/*
 * Registers reading, setting and purging the selected plan id, plus the test date label. Reading
 * and setting both work on the user preferences repository, while purging is built from those two
 * and gets no repository of its own. DeleteLearningPlan and LeaveLearningPlan resolve the purge
 * from here.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { userPreferencesRepositoryKey } from "../preferences";
import { GetLearningPlanTestDateLabel } from "./domain/selection/get_learning_plan_test_date_label";
import {
  GetSelectedLearningPlanId,
  PurgeSelectedLearningPlanId,
  SetSelectedLearningPlanId,
} from "./domain/selection/selected_learning_plan_id";

/** The plan the dashboard follows, and the label of a plan's test date. */
export function registerLearningPlanSelection(l: ServiceLocator): void {
  // A function, not a value, so the repository is looked up when a use case is built.
  const preferences = () => l.get(userPreferencesRepositoryKey);
  l.registerLazySingleton(
    GetSelectedLearningPlanId,
    () => new GetSelectedLearningPlanId(preferences()),
  );
  l.registerLazySingleton(
    SetSelectedLearningPlanId,
    () => new SetSelectedLearningPlanId(preferences()),
  );
  l.registerLazySingleton(
    PurgeSelectedLearningPlanId,
    () =>
      new PurgeSelectedLearningPlanId(
        l.get(GetSelectedLearningPlanId),
        l.get(SetSelectedLearningPlanId),
      ),
  );
  l.registerLazySingleton(GetLearningPlanTestDateLabel, () => new GetLearningPlanTestDateLabel());
}
