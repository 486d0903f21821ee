import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { UpdateLearningPlanUserRole } from "../../domain/sharing/update_learning_plan_user_role";

/** Makes a participant an owner or a member. */
export function useUpdateLearningPlanUserRole(): UpdateLearningPlanUserRole["call"] {
  const locator = useAtomValue(locatorAtom);
  return (...args) => locator.get(UpdateLearningPlanUserRole).call(...args);
}
