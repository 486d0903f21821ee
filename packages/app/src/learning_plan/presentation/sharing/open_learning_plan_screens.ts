import { atom, useAtomValue } from "jotai";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";

/**
 * The plan screens shown now, by plan id: the pages above a plan (its members, its report) reach
 * the screen's view model here, as they sit beside the screen rather than inside it.
 */
export const openLearningPlanScreensAtom = atom<ReadonlyMap<string, LearningPlanScreenScope>>(
  new Map(),
);
openLearningPlanScreensAtom.debugLabel = "openLearningPlanScreensAtom";

export const useOpenLearningPlanScreen = (planId: string): LearningPlanScreenScope | null =>
  useAtomValue(openLearningPlanScreensAtom).get(planId) ?? null;
