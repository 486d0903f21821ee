/*
 * Supplies a memoized callback that hands topics to the `AddLearningPlanContentTopics` service and
 * then invalidates the plan's preview query; a failed write rejects to the caller and leaves the
 * cached preview alone.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import type { Topic } from "../../../content";
import { AddLearningPlanContentTopics } from "../../../learning_plan";
import { planPreviewKeys } from "../../domain/plan_preview_keys";

/** Adds topics to a plan, each placed by the presentation it was seen in. */
export function useAddTopicsToLearningPlan(): (
  planId: string,
  presentationIds: ReadonlyMap<string, string>,
  topics: readonly Topic[],
) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  return useCallback(
    async (planId, presentationIds, topics) => {
      await locator.get(AddLearningPlanContentTopics).call(planId, presentationIds, topics);
      // Comes after the await, since invalidating earlier could refetch the plan without its new
      // topics.
      invalidate(planPreviewKeys.byId(planId));
    },
    [locator, invalidate],
  );
}
