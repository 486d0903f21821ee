/*
 * Gives a function that adds people to a plan through the use case from the locator, then
 * invalidates two cached queries of that plan.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { AddParticipantToLearningPlan } from "../../domain/sharing/search_participant";

/** Adds the chosen people to the plan; its member lists and report read anew. */
export function useAddParticipantsToLearningPlan(): AddParticipantToLearningPlan["call"] {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return async (planId, userIds) => {
    await locator.get(AddParticipantToLearningPlan).call(planId, userIds);
    // Runs after the awaited write, so the new reads can see it; a failed write throws first and
    // invalidates nothing.
    invalidate(learningPlanKeys.participants(planId));
    invalidate(learningPlanKeys.membersReport(planId));
  };
}
