import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { PurgeSelectedLearningPlanId } from "../../domain/selection/selected_learning_plan_id";

/** Stops following a plan that was left or deleted elsewhere. */
export function usePurgeSelectedLearningPlanId(): PurgeSelectedLearningPlanId["call"] {
  const locator = useAtomValue(locatorAtom);
  return (...args) => locator.get(PurgeSelectedLearningPlanId).call(...args);
}
