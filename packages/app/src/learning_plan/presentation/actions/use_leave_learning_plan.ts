/*
 * Gives a function that takes the user out of a plan through the use case, then invalidates the
 * cached plans.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { LeaveLearningPlan } from "../../domain/sharing/learning_plan_membership";

/** Leaves a plan; the lists of plans then read anew. */
export function useLeaveLearningPlan(): (planId: string) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return async (planId) => {
    await locator.get(LeaveLearningPlan).call(planId);
    // Waits for the write, since an earlier read could still list the plan; a failed write rejects
    // before this.
    invalidate(learningPlanKeys.all);
  };
}
