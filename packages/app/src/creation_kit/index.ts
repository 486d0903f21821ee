export type { SelectorState } from "./domain/learning_plan_selector";
export {
  CreationAddContentSection,
  type CreationAddContentSectionProps,
} from "./presentation/creation_add_content_section";
export { CreationCloseButton, CreationDoneButton } from "./presentation/creation_buttons";
export { CreationDiscardDialog } from "./presentation/creation_discard_dialog";
export {
  CreationIconSelector,
  type CreationIconSelectorProps,
} from "./presentation/creation_icon_selector";
export { CreationProcessingScreen } from "./presentation/creation_processing_screen";
export {
  CreateHorizontalContent,
  CreateHorizontalContentHeader,
  CreationScreen,
  type CreationScreenProps,
} from "./presentation/creation_screen";
export { LearningPlanSelector } from "./presentation/learning_plan_selector";
export { LoadFailure } from "./presentation/load_failure";
export { shouldLayoutCreationHorizontally } from "./presentation/should_layout_creation_horizontally";
