import type { TranslationKey } from "../../../framework/i18n";

/**
 * The closing page's title by the understanding reached (0 to 1), and its text: by that level
 * in a learning plan, the same praise for every other way into the story.
 */
export function understandingPageTexts(
  understanding: number,
  inLearningPlan: boolean,
): { readonly title: TranslationKey; readonly text: TranslationKey } {
  const level = understanding >= 0.9 ? "nice" : understanding >= 0.5 ? "ok" : "start";
  const titles = {
    nice: "understanding_improvement_nice_title",
    ok: "understanding_improvement_ok_title",
    start: "understanding_improvement_title",
  } as const;
  const planTexts = {
    nice: "understanding_improvement_learning_plan_nice_text",
    ok: "understanding_improvement_learning_plan_ok_text",
    start: "understanding_improvement_learning_plan_text",
  } as const;
  return {
    title: titles[level],
    text: inLearningPlan ? planTexts[level] : "understanding_improvement_topic_overview",
  };
}
