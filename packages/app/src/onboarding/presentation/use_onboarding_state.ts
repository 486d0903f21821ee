import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { onboardingStateNotifier } from "./onboarding_state_atom";
import type { OnboardingStateNotifier } from "./onboarding_state_notifier";

/** The app's onboarding state, for the screens of onboarding. */
export function useOnboardingState(): OnboardingStateNotifier {
  return onboardingStateNotifier(useStore(), useAtomValue(locatorAtom));
}
