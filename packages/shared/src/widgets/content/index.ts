// The content views: the component list, its registry and the view of every shared kind.

export { useAnswerKeyboardInset } from "../layout/answer_keyboard_inset";
export { EvaluationHeaderView } from "./ai_evaluator/evaluation_header_view";
export {
  EvaluationErrorView,
  FreeTextAnswerEvaluationView,
} from "./ai_evaluator/free_text_answer_evaluation_view";
export {
  type AnimationInputAnswerProps,
  type AnswerHost,
  AnswerHostContext,
  type CheckableAnswerProps,
  type DraggableAnswerProps,
  type DraggableItemData,
  type DropdownAnswerProps,
  type EvaluationErrorParams,
  type FreeTextAnswerEvaluationProps,
  type FreeTextAnswerProps,
  type MathInputAnswerProps,
  type SelectableAnswerProps,
  type TextInputAnswerProps,
  useAnswerHost,
} from "./components/answer_components/answer_host";
export {
  AnswerCorrectIndicator,
  AnswerIncorrectIndicator,
} from "./components/answer_components/answer_marks";
export {
  type CheckableAnswerState,
  checkableAnswerStates,
  type FreeTextAnswerState,
  freeTextAnswerStates,
  type InputAnswerState,
  inputAnswerStates,
} from "./components/answer_components/answer_states";
export { AnswerSubmittedView } from "./components/answer_components/answer_submitted_view";
export { CheckableComponentWidgetV1 } from "./components/answer_components/checkable_component_widget_v1";
export { DraggableComponentWidgetV1 } from "./components/answer_components/draggable/draggable_component_widget_v1";
export {
  DraggableOptions,
  type DraggableOptionsProps,
} from "./components/answer_components/draggable/draggable_options";
export { FreeTextInputComponentWidgetV1 } from "./components/answer_components/free_text/free_text_input_component_widget_v1";
export {
  type FreeTextInputStyle,
  freeTextInputStyleFromQuestionType,
} from "./components/answer_components/free_text/free_text_input_style";
export {
  isNumberOnlySolution,
  replaceDecimalSeparator,
} from "./components/answer_components/is_number_only_solution";
export { MathInputComponentWidgetV1 } from "./components/answer_components/math_input_component_widget_v1";
export { DropdownComponentWidgetV1 } from "./components/answer_components/selectable/dropdown_component_widget_v1";
export { TextInputComponentWidgetV1 } from "./components/answer_components/text_input_component_widget_v1";
export { AssetBox, type AssetBoxProps } from "./components/asset_components/asset_box";
export {
  AssetFullscreenOverlay,
  type AssetFullscreenOverlayProps,
} from "./components/asset_components/asset_fullscreen_overlay";
export { AssetPlaceholder } from "./components/asset_components/asset_placeholder";
export { imageComponentV3Mapper } from "./components/asset_components/image_components";
export { SpeechClientContext } from "./components/audio/speech_client_context";
export { AttachmentComponentWidgetV2 } from "./components/link_components/attachment_card";
export {
  AttachmentComponentV2Mapper,
  AttachmentComponentV3Mapper,
} from "./components/link_components/attachment_components";
export { UrlLinkComponent } from "./components/link_components/url_link_component";
export { InteractiveTavimoRive } from "./components/rive_components/interactive_tavimo_rive";
export {
  type RiveInputType,
  RiveRecordingController,
  userRuntimeVersion,
} from "./components/rive_components/rive_recording_controller";
export { defineCustomTeXMacros } from "./components/tex/custom_tex_macros";
export { texLines } from "./components/tex/tex_lines";
export { ComponentAlign } from "./components/text/component_align";
export { HighlightComponentV1Mapper } from "./components/text/highlight_component";
export {
  SubtopicCard,
  SubtopicTile,
  TavimoSubjectLinkCard,
  TopicCard,
} from "./components/topic_links/shared_topic_cards";
export { ComponentItemWidget, type ItemWrapper } from "./list/component_item";
export { type ComponentListProps, ComponentListWidget } from "./list/component_list";
export { ComponentListPaid, type ComponentListPaidProps } from "./list/component_list_paid";
export { defaultComponentPadding, zeroInsets } from "./list/component_padding";
export type { ComponentMapper, ComponentViewProps, MapperOf } from "./list/component_view";
export {
  type ContentComponentListProps,
  ContentComponentListWidget,
} from "./list/content_component_list";
export { FaultyComponentWidgetV1, UnhandledComponentWidgetV1 } from "./list/fallback_views";
export { ParentAnswerComponent } from "./list/parent_answer_component";
export { type SharedViewKind, sharedViewKinds } from "./list/shared_component_views";
export { WidgetMapper } from "./list/widget_mapper";
