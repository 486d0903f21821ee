import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useRef } from "react";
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

// A pointer that rests on the start or presses it is about to start: the press's click comes
// only as it is let go.
const intentEvents = ["pointerenter", "pointerdown"] as const;

/**
 * The start's control, whose press is foreseen: what the start opens loads as a pointer comes
 * onto it or presses it, when the load once welcome settled has not yet brought it. A load that
 * failed here is the press's to ask again and say.
 */
export function useStartLoadedAhead(): RefObject<HTMLButtonElement | null> {
  const control = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    const button = control.current;
    if (!button) return;
    const loadAhead = () => {
      for (const event of intentEvents) button.removeEventListener(event, loadAhead);
      loadFirstSlide().catch(() => undefined);
    };
    for (const event of intentEvents) button.addEventListener(event, loadAhead, { passive: true });
    return () => {
      for (const event of intentEvents) button.removeEventListener(event, loadAhead);
    };
  }, []);
  return control;
}
