import { log } from "@tavimo/tav_monitoring";
import { useStore } from "jotai";
import { useCallback, useEffect } from "react";
import { type LeaveGuard, leaveGuardAtom } from "../../../../navigation";
import { useShowPopUp } from "../../../../popups";
import { sendPendingExamAnswer } from "../practice_session_actions";
import type { PracticeSessionScreenModel } from "../practice_session_screen_model";
import { CloseSessionInterruptPopup } from "./close_session_interrupt_popup";

/** Asks before the session ends early; `onEnded` runs once the learner ended it from there. */
export function useShowCloseSessionInterrupt(): (
  model: PracticeSessionScreenModel,
  onEnded?: () => void,
) => void {
  const showPopUp = useShowPopUp();
  return useCallback(
    (model, onEnded) => {
      const answerSent = sendPendingExamAnswer(model).catch((error: unknown) => log.error(error));
      void showPopUp(
        <CloseSessionInterruptPopup
          model={model}
          answerSent={answerSent}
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
 * While the calling view shows the session's tasks, leaving it for another place in the app
 * (a search hit) asks in the session's close dialog first, and goes only once the session ended.
 */
export function useGuardRunningPracticeSession(model: PracticeSessionScreenModel): void {
  const store = useStore();
  const interrupt = useShowCloseSessionInterrupt();
  useEffect(() => {
    const guard: LeaveGuard = (leave, makeWay) => {
      makeWay?.();
      interrupt(model, leave);
    };
    store.set(leaveGuardAtom, () => guard);
    return () => {
      if (store.get(leaveGuardAtom) === guard) store.set(leaveGuardAtom, null);
    };
  }, [store, model, interrupt]);
}
