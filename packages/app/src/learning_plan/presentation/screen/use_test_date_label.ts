import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { GetLearningPlanTestDateLabel } from "../../domain/selection/get_learning_plan_test_date_label";

/** How the plan's test date reads: the days left, today, or the date itself. */
export function useTestDateLabel(): (date: Date) => string {
  const locator = useAtomValue(locatorAtom);
  return (date) => locator.get(GetLearningPlanTestDateLabel).call(date);
}
