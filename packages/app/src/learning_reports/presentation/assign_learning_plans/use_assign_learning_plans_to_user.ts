/*
 * Joins the assignment use case with the locator and the query cache into one function a component
 * can await. The answer is handed back unjudged, refusals included, so the caller has to look at
 * its errors.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import type { LearningPlansAssignmentState } from "../../domain/learning_report";
import { learningReportKeys } from "../../domain/learning_report_keys";
import { AssignLearningPlansToUser } from "../../domain/learning_reports_use_cases";

/** Adds a trainee to plans; the overview then shows their plans anew. */
export function useAssignLearningPlansToUser(): (
  planIds: readonly string[],
  user: Identifier,
) => Promise<LearningPlansAssignmentState> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return async (planIds, user) => {
    const answer = await locator.get(AssignLearningPlansToUser).call(planIds, user);
    // Runs even when plans were refused, but not when the call rejects. The shared prefix covers
    // overview pages and unfolded plans alike.
    invalidate(learningReportKeys.all);
    return answer;
  };
}
