import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { ChangeLearningPlanRestriction } from "../../domain/sharing/learning_plan_membership";

/** Keeps the plan to the owner's company, or opens it again. */
export function useChangeLearningPlanRestriction(): ChangeLearningPlanRestriction["call"] {
  const locator = useAtomValue(locatorAtom);
  return (...args) => locator.get(ChangeLearningPlanRestriction).call(...args);
}
