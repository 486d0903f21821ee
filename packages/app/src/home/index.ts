export type { Achievement } from "./domain/achievement";
export {
  HasSetPreferredSubjects,
  RegisterLPReportSeenAchievement,
} from "./domain/home_use_cases";
export type { ChecklistOverride } from "./domain/trainer_onboarding_checklist";
export * from "./keys";
export { HomeCardSection } from "./presentation/cards/home_card_section";
export {
  HomeHorizontalScrollView,
  type HomeHorizontalScrollViewProps,
} from "./presentation/cards/home_horizontal_scroll_view";
export { HomeCardHeader } from "./presentation/cards/home_text_divider";
export { HomeTileLink } from "./presentation/cards/home_tile_link";
export {
  refreshTrainerOnboardingStateAtom,
  showAddMembersTooltipAtom,
  showReportTooltipAtom,
} from "./presentation/checklist/trainer_checklist_atoms";
export { WavingHand, wavingHandEmoji } from "./presentation/greeting/waving_hand";
export { homeEntrypointAtom } from "./presentation/home_ai_assistant_entrypoint_atom";
export { LaterHomePart } from "./presentation/later_home_part";
export { lazyHomeCard } from "./presentation/lazy_home_card";
export {
  type LearningPlanCreationSource,
  learningPlanCreationChooserAtom,
  openFlashcardSetCreationAtom,
  openLearningPlanCreationAtom,
} from "./presentation/learning_tools/learning_tool_actions";
