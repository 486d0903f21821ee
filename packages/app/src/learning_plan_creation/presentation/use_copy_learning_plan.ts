import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { CopyLearningPlan } from "../../learning_plan";
import { joinedPlansKeys } from "../domain/joined_plans_keys";

/** Copies a plan or template into the user's own plans, under the name given. */
export function useCopyLearningPlan(): (planId: string, copyName: string) => Promise<Identifier> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  return useCallback(
    async (planId, copyName) => {
      const copy = await locator.get(CopyLearningPlan).call(planId, { copyName });
      invalidate(joinedPlansKeys.all);
      return copy;
    },
    [locator, invalidate],
  );
}
