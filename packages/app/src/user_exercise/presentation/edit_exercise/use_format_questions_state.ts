import { actionStatusAtom } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { editExerciseActions } from "./edit_exercise_state";

/** The convert button's states: the formatting runs, has just ended well, or has just failed. */
export type FormatQuestionsState = "idle" | "loading" | "completed" | "error";

/** How long an ending shows before the button rests again. */
const shownMs = 3000;

/** Follows the formatting's status; an ending shows for a moment, then the button rests. */
export function useFormatQuestionsState(): FormatQuestionsState {
  const status = useAtomValue(actionStatusAtom(editExerciseActions.format));
  const [buttonState, setButtonState] = useState<FormatQuestionsState>("idle");
  const previous = useRef(status);
  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (status.state === "loading") setButtonState("loading");
    else if (status !== before && status.state === "error") setButtonState("error");
    else if (before.state === "loading") setButtonState("completed");
  }, [status]);
  useEffect(() => {
    if (buttonState !== "completed" && buttonState !== "error") return;
    const timer = setTimeout(() => setButtonState("idle"), shownMs);
    return () => clearTimeout(timer);
  }, [buttonState]);
  return buttonState;
}
