/*
 * Gives a function that deletes a plan through the use case from the locator, then invalidates the
 * cached plans.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { DeleteLearningPlan } from "../../domain/sharing/learning_plan_membership";

/** Deletes a plan; the lists of plans then read anew. */
export function useDeleteLearningPlan(): (planId: string) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return async (planId) => {
    await locator.get(DeleteLearningPlan).call(planId);
    // Reached only once the delete has succeeded; a failure goes to the caller and the cache stays
    // as it was.
    invalidate(learningPlanKeys.all);
  };
}
