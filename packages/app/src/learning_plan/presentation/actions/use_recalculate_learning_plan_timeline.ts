import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { CalculateLearningPlanTimeline } from "../../domain/timeline/calculate_learning_plan_timeline";

/** Lays the plan's timeline out anew, without being waited for; the plan's stream shows it. */
export function useRecalculateLearningPlanTimeline(): (planId: string) => void {
  const locator = useAtomValue(locatorAtom);
  return (planId) =>
    void locator
      .get(CalculateLearningPlanTimeline)
      .call(planId)
      .catch((error: unknown) => log.error(error));
}
