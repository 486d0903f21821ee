import type { QuestionType } from "@tavimo/user_content_common/document";
import type { TranslationKey } from "../../../framework/i18n";

/** What an empty exercise offers in place of a blank page, in this order. */
export const exerciseEditorQuickActions = [
  "createFromPdf",
  "convert",
  "addMultipleChoiceQuestion",
  "addFreeTextTask",
] as const;
export type ExerciseEditorQuickAction = (typeof exerciseEditorQuickActions)[number];

interface QuickActionInfo {
  readonly label: TranslationKey;
  /** A name of the rounded symbols font. */
  readonly icon: string;
  readonly questionType?: QuestionType;
  /** The AI does the work. */
  readonly ai?: true;
}

export const quickActionInfo = {
  createFromPdf: { label: "user_exercise_generate_from_pdf", icon: "upload", ai: true },
  convert: { label: "user_exercise_convert", icon: "auto_awesome", ai: true },
  addMultipleChoiceQuestion: {
    label: "user_exercise_multiple_choice_question",
    icon: "checklist",
    questionType: "multipleChoice",
  },
  addFreeTextTask: {
    label: "user_exercise_free_text_task",
    icon: "abc",
    questionType: "freeText",
  },
} as const satisfies Record<ExerciseEditorQuickAction, QuickActionInfo>;
