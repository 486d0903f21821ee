import { actionStatusAtom } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { editExerciseActions, useEditExerciseState } from "./edit_exercise_state";

/** The convert button's states: a paste invites, the formatting runs, ends well or fails. */
export type FormatQuestionsState = "idle" | "ready" | "loading" | "completed" | "error";

const resetMs = { completed: 3000, error: 3000, ready: 10_000 } as const;

/** Follows the formatting's status and pastes into the document; a shown state resets to idle. */
export function useFormatQuestionsState(): FormatQuestionsState {
  const state = useEditExerciseState();
  const status = useAtomValue(actionStatusAtom(editExerciseActions.format));
  const document = useAtomValue(state.document);
  const [buttonState, setButtonState] = useState<FormatQuestionsState>("idle");
  const previous = useRef({ status, words: document.length });
  useEffect(() => {
    const before = previous.current;
    previous.current = { status, words: document.length };
    if (status.state === "loading") return setButtonState("loading");
    if (status !== before.status) {
      if (status.state === "error") return setButtonState("error");
      if (before.status.state === "loading") return setButtonState("completed");
    }
  }, [status, document]);
  useEffect(() => {
    if (buttonState === "idle" || buttonState === "loading") return;
    const timer = setTimeout(() => setButtonState("idle"), resetMs[buttonState]);
    return () => clearTimeout(timer);
  }, [buttonState]);
  return buttonState;
}
