import type { TranslationKey } from "../../../framework/i18n";

export interface LearningPlanPrompt {
  readonly title: TranslationKey;
  readonly content: TranslationKey;
  readonly confirmLabel: TranslationKey;
}

/** The questions before a plan is left or deleted; deleting a shared plan asks twice. */
export const learningPlanPrompts = {
  leave: {
    title: "learning_plan_leave",
    content: "learning_plan_leave_prompt",
    confirmLabel: "leave",
  },
  delete: {
    title: "learning_plan_delete",
    content: "learning_plan_delete_prompt",
    confirmLabel: "delete",
  },
  deleteForEveryone: {
    title: "learning_plan_delete",
    content: "learning_plan_delete_double_prompt",
    confirmLabel: "delete",
  },
} as const satisfies Record<string, LearningPlanPrompt>;
