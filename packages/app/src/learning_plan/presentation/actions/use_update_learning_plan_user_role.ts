import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { UpdateLearningPlanUserRole } from "../../domain/sharing/update_learning_plan_user_role";

/** Makes a participant an owner or a member; the participants read anew, also after a refusal. */
export function useUpdateLearningPlanUserRole(): UpdateLearningPlanUserRole["call"] {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return async (planId, ...rest) => {
    try {
      await locator.get(UpdateLearningPlanUserRole).call(planId, ...rest);
    } finally {
      invalidate(learningPlanKeys.participants(planId));
    }
  };
}
