export { type LibraryScreenTab, libraryScreenTabs } from "./domain/library_screen_tab";
export type {
  LearningPlansOverview,
  LearningPlansOverviewStore,
  LearningPlansStatus,
} from "./presentation/learning_plans/learning_plans_overview_store";
export {
  refreshLearningPlansOverviewAtom,
  useLearningPlansOverview,
} from "./presentation/learning_plans/use_learning_plans_overview";
export { openLibraryAtom } from "./presentation/open_library_atom";
