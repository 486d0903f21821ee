import { actionStatusAtom } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { editExerciseActions, useEditExerciseState } from "./edit_exercise_state";

/**
 * The convert button's states: text was just pasted (it invites a conversion), the formatting
 * runs, has just ended well, or has just failed.
 */
export type FormatQuestionsState = "idle" | "ready" | "loading" | "completed" | "error";

/** How long each passing state shows before the button rests again. */
const shownMs = { ready: 10_000, completed: 3000, error: 3000 } as const;

/** Follows pastes and the formatting's status; a passing state rests again after a while. */
export function useFormatQuestionsState(): FormatQuestionsState {
  const status = useAtomValue(actionStatusAtom(editExerciseActions.format));
  const pastes = useAtomValue(useEditExerciseState().textPastes);
  // A new object on every change, so that entering a state again restarts its wait.
  const [shown, setShown] = useState<{ readonly state: FormatQuestionsState }>({ state: "idle" });
  const previous = useRef(status);
  // The button comes into being with content: the paste that brought it doesn't make it ready.
  const seenPastes = useRef(pastes);
  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (status.state === "loading") setShown({ state: "loading" });
    else if (status !== before && status.state === "error") setShown({ state: "error" });
    else if (before.state === "loading") setShown({ state: "completed" });
  }, [status]);
  useEffect(() => {
    if (pastes === seenPastes.current) return;
    seenPastes.current = pastes;
    setShown({ state: "ready" });
  }, [pastes]);
  useEffect(() => {
    const { state } = shown;
    if (state === "idle" || state === "loading") return;
    const timer = setTimeout(() => setShown({ state: "idle" }), shownMs[state]);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown.state;
}
