/*
 * Records that a report was seen, in three steps run by one effect: a tracking event, a call that
 * registers the plan as seen, and a refresh of the trainer's checklist. The effect waits for seen
 * to become true, and a ref keeps the steps from running again.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef } from "react";
import { useTrackEvent } from "../../../analytics";
import { refreshTrainerOnboardingStateAtom } from "../../../home";
import { registerLearningPlanReportSeenKey } from "../../keys";

/** The report was seen: the event, the achievement and the trainer's checklist, once. */
export function useReportSeen(planId: string, sessionId: string, seen: boolean) {
  const locator = useAtomValue(locatorAtom);
  const track = useTrackEvent();
  const refreshChecklist = useSetAtom(refreshTrainerOnboardingStateAtom);
  // A ref and not state, as setting it needs no new render.
  const recorded = useRef(false);
  useEffect(() => {
    if (!seen || recorded.current) return;
    // Set before the work starts, so a later run of the effect, say for a new track function,
    // stops at the check above.
    recorded.current = true;
    track({
      event: "learningPlanOpenReport",
      parameters: { learning_plan_id: planId, session_id: sessionId },
    });
    // Where nothing is registered under the key, the event and the checklist still go ahead. The
    // call isn't awaited, and a rejection goes to the log without holding up the refresh.
    if (locator.isRegistered(registerLearningPlanReportSeenKey)) {
      void locator
        .get(registerLearningPlanReportSeenKey)
        .call(planId)
        .catch((error: unknown) => log.error(error));
    }
    refreshChecklist({ checklistItem: "exploreLearningPlanReport", learningPlanId: planId });
  }, [seen, locator, track, planId, sessionId, refreshChecklist]);
}
