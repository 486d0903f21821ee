/** Where one choice option stands; the revealed states say whether the user got it right. */
export const checkableAnswerStates = [
  "deselected",
  "selected",
  "correctlyAnsweredIncorrect",
  "correctlyAnsweredCorrect",
  "incorrectlyAnsweredIncorrect",
  "incorrectlyAnsweredCorrect",
] as const;
export type CheckableAnswerState = (typeof checkableAnswerStates)[number];

/** Where one gap stands: editable, or revealed with its verdict. */
export const inputAnswerStates = ["pending", "correct", "incorrect"] as const;
export type InputAnswerState = (typeof inputAnswerStates)[number];

/** Whether the user has the option checked, revealed or not. */
export const isChecked = (state: CheckableAnswerState): boolean =>
  state === "selected" ||
  state === "correctlyAnsweredCorrect" ||
  state === "incorrectlyAnsweredCorrect";

/** Where a free-text answer stands, from writing to the evaluation's verdict. */
export const freeTextAnswerStates = [
  "unanswered",
  "pending",
  "evaluating",
  "correct",
  "partiallyCorrect",
  "incorrect",
  "error",
] as const;
export type FreeTextAnswerState = (typeof freeTextAnswerStates)[number];
