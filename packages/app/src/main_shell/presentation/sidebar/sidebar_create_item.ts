import type { TranslationKey } from "../../../framework/i18n";

/** The creation shortcuts of the sidebar, in the order both of its forms list them. */
export const sidebarCreateItems = ["learningPlan", "flashcardSet"] as const;
export type SidebarCreateItem = (typeof sidebarCreateItems)[number];

export const sidebarCreateItemLabels: Readonly<Record<SidebarCreateItem, TranslationKey>> = {
  learningPlan: "sidebar_create_learning_plan_title",
  flashcardSet: "sidebar_create_flashcards_set_title",
};

export const sidebarCreateItemImages: Readonly<Record<SidebarCreateItem, string>> = {
  learningPlan: "assets/images/learning_tools/tools-lp.svg",
  flashcardSet: "assets/images/learning_tools/tools-flashcards.svg",
};
