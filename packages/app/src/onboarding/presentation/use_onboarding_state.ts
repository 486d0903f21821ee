import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { onboardingStateNotifier } from "./onboarding_state_atom";
import type { OnboardingStateNotifier } from "./onboarding_state_notifier";

/** The operations on the app's onboarding, for its screens; reading them never re-renders. */
export function useOnboardingState(): OnboardingStateNotifier {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => onboardingStateNotifier(store, locator), [store, locator]);
}
