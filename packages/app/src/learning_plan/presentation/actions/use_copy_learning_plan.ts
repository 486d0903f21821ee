import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { CopyLearningPlan } from "../../domain/copy_learning_plan";
import { learningPlanKeys } from "../../domain/learning_plan_keys";

/** Copies a plan into one of the user's own; gives the copy's identifier. */
export function useCopyLearningPlan(): (planId: string) => Promise<Identifier> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return async (planId) => {
    const copied = await locator.get(CopyLearningPlan).call(planId);
    invalidate(learningPlanKeys.all);
    return copied;
  };
}
