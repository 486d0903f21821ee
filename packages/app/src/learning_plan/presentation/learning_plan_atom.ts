import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import type { LearningPlan } from "../domain/learning_plan";
import { GetLearningPlan } from "../domain/learning_plan_reads";

/** One plan by id, read once; its entry goes when no view shows it any more. */
export const learningPlanAtomFamily = atomFamily((planId: string) => {
  const plan = atom(
    (get): Promise<LearningPlan | null> => get(locatorAtom).get(GetLearningPlan).call(planId),
    () => {},
  );
  plan.onMount = () => () => learningPlanAtomFamily.remove(planId);
  plan.debugLabel = `learningPlanAtom(${planId})`;
  return plan;
});
