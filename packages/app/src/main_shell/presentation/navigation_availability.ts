import { loadable } from "@tavimo/shared/providers";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { atom, useAtomValue } from "jotai";
import { isLearningReportsFeatureEnabledAtom } from "../../learning_reports";

/** Every user may use class tests. */
export const areTestsEnabledAtom = atom(async () => true);
areTestsEnabledAtom.debugLabel = "areTestsEnabledAtom";

const learningReportsLoadable = loadable(isLearningReportsFeatureEnabledAtom);

/** The flag's value, false until it is known or when it failed. */
export function useLearningReportsEnabled(): boolean {
  const value = useAtomValue(learningReportsLoadable);
  return value.state === "hasData" && value.data;
}

/** The bottom bar's reports item: enabled for the user, and only on a tablet-sized screen. */
export function useShouldShowLearningReportsMenuItem(): boolean {
  const enabled = useLearningReportsEnabled();
  const medium = mediumScreen(useScreenSize());
  return enabled && medium;
}
