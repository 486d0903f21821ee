import type { LearningButtonBarState } from "../../../exercise";
import type { TranslationKey } from "../../../framework/i18n";

export const practiceButtonBarStates = ["checkAnswer", "answeredCorrect", "answeredWrong"] as const;
/** The practice bar before a check and after it, right or wrong. */
export type PracticeButtonBarState = (typeof practiceButtonBarStates)[number];

interface BarLook {
  readonly learningButtonBarState: LearningButtonBarState;
  readonly iconAsset: string | null;
  readonly barTitle: TranslationKey | null;
}

export const practiceButtonBarLooks = {
  checkAnswer: { learningButtonBarState: "plain", iconAsset: null, barTitle: null },
  answeredCorrect: {
    learningButtonBarState: "correct",
    iconAsset: "assets/images/practice/answer_correct.svg",
    barTitle: "practice_button_bar_title_correct",
  },
  answeredWrong: {
    learningButtonBarState: "wrong",
    iconAsset: "assets/images/practice/answer_wrong.svg",
    barTitle: "practice_button_bar_title_wrong",
  },
} as const satisfies Record<PracticeButtonBarState, BarLook>;

/** The verdicts' icons, which a session loads as it opens: a check may come offline. */
export const verdictIconAssets = [
  practiceButtonBarLooks.answeredCorrect.iconAsset,
  practiceButtonBarLooks.answeredWrong.iconAsset,
];

/** The primary button's label in practice mode. */
export const practicePrimaryLabel = (
  state: PracticeButtonBarState,
  isLastTask: boolean,
): TranslationKey => {
  if (state === "checkAnswer") return "practice_button_bar_primary_check_answer";
  return isLastTask ? "practice_button_bar_primary_done" : "practice_button_bar_primary_continue";
};

/** The primary button's label in exam mode. */
export const examPrimaryLabel = (isLastTask: boolean): TranslationKey =>
  isLastTask ? "practice_button_bar_primary_finish_test" : "practice_button_bar_primary_continue";
