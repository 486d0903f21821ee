import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { CopyLearningPlan } from "../../domain/copy_learning_plan";
import { learningPlanKeys } from "../../domain/learning_plan_keys";

/**
 * Copies a plan or template into one of the user's own, under the name given or the copy's
 * default; gives the copy's identifier. Every list of plans shows the copy.
 */
export function useCopyLearningPlan(): (planId: string, copyName?: string) => Promise<Identifier> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return useCallback(
    async (planId, copyName) => {
      const copied = await locator
        .get(CopyLearningPlan)
        .call(planId, copyName === undefined ? {} : { copyName });
      invalidate(learningPlanKeys.all);
      return copied;
    },
    [locator, invalidate],
  );
}
