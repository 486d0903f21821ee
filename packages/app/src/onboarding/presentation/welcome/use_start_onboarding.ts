import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useCallback } from "react";
import { useLoadOnIntent } from "../../../framework/utils";
import { useShowLoadFailure } from "../../../popups";
import { loadFirstSlide, loadOnboardingState } from "../../load_first_slide";

/**
 * Welcome's start: onboarding begins on its first slide. The onboarding's state, which welcome
 * itself never reads, comes with the slide's code (loaded ahead once welcome settled, or here,
 * in the same round of requests); code that failed to load is said in a notice, and the next
 * press asks again.
 */
export function useStartOnboarding(): () => Promise<void> {
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const showLoadFailure = useShowLoadFailure();
  return useCallback(async () => {
    let state: Awaited<ReturnType<typeof loadOnboardingState>>;
    try {
      [state] = await Promise.all([loadOnboardingState(), loadFirstSlide()]);
    } catch (error) {
      showLoadFailure("onboarding_start_load_failed", error);
      return;
    }
    await state.onboardingStateNotifier(store, locator).init();
  }, [store, locator, showLoadFailure]);
}

/**
 * The start's control, whose press is foreseen: what the start opens loads as a pointer comes
 * onto it or presses it, when the load once welcome settled has not yet brought it.
 */
export const useStartLoadedAhead = (): RefObject<HTMLButtonElement | null> =>
  useLoadOnIntent(loadFirstSlide);
