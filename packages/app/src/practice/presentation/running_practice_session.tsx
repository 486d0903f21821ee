import { atom, useStore } from "jotai";
import { useCallback, useEffect } from "react";
import { useShowPopUp } from "../../popups";
import { CloseSessionInterruptPopup } from "./close_session_interrupt_popup";
import type { PracticeSessionScreenModel } from "./practice_session_screen_model";

/** The session whose tasks are on screen, which leaving anywhere in the app asks to end first. */
const runningPracticeSessionAtom = atom<PracticeSessionScreenModel | null>(null);
runningPracticeSessionAtom.debugLabel = "runningPracticeSessionAtom";

/** Marks the session as running while the calling view shows its tasks. */
export function useMarkPracticeSessionRunning(model: PracticeSessionScreenModel): void {
  const store = useStore();
  useEffect(() => {
    store.set(runningPracticeSessionAtom, model);
    return () => {
      if (store.get(runningPracticeSessionAtom) === model)
        store.set(runningPracticeSessionAtom, null);
    };
  }, [store, model]);
}

/** Asks before the session ends early; `onEnded` runs once the learner ended it from there. */
export function useShowCloseSessionInterrupt(): (
  model: PracticeSessionScreenModel,
  onEnded?: () => void,
) => void {
  const showPopUp = useShowPopUp();
  return useCallback(
    (model, onEnded) => {
      void showPopUp(
        <CloseSessionInterruptPopup
          model={model}
          onClose={() => {
            if (model.params.origin.entryPoint === "test") {
              model.services.classTests().trackAttemptAbort(model.params.test?.testId ?? null);
            }
            onEnded?.();
          }}
        />,
        { form: "dialog" },
      );
    },
    [showPopUp],
  );
}

/**
 * Runs what would leave a running session only once the learner has ended the session in its
 * popup; at once while none runs. `makeWay` runs before the popup shows: an overlay that must
 * close first.
 */
export function useLeaveRunningPracticeSession(): (
  leave: () => void,
  makeWay?: () => void,
) => void {
  const store = useStore();
  const interrupt = useShowCloseSessionInterrupt();
  return useCallback(
    (leave, makeWay) => {
      const running = store.get(runningPracticeSessionAtom);
      if (running === null) {
        leave();
        return;
      }
      makeWay?.();
      interrupt(running, leave);
    },
    [store, interrupt],
  );
}
