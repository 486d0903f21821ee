// The content model: component kinds and their registry, tasks, answers, lessons, assets and
// their wire forms. A separate entry, so that the first screen does not load it.
export {
  type DocumentGroupAnswer,
  type DocumentLessonActivitySlide,
  type DocumentSelectableAnswerPair,
  type DocumentTaskAnswer,
  readDocumentGroupAnswer,
  readDocumentLessonActivitySlide,
  readDocumentTaskAnswer,
} from "./data/cloud/document_task_answer";
export { ComponentMappingError } from "./data/mapper/component_mapping_error";
export { type ComponentTag, componentTable } from "./data/mapper/component_table";
export { type ComponentMap, componentToMap } from "./data/mapper/component_writer";
export {
  adaptForLegacyComponents,
  adaptForNewComponents,
  componentsConverter,
} from "./data/mapper/components_converter";
export {
  createDataMapper,
  DataMapper,
  initSharedMappings,
  type ModelBuilder,
} from "./data/mapper/data_mapper";
export {
  readCompany,
  readGrade,
  readGraduationType,
  readLanguageArea,
  readRegion,
  readUserType,
  readVideo,
} from "./data/mapper/document_models";
export { mapComponent } from "./data/mapper/map_component";
export {
  colorFromHex,
  colorToArgb,
  colorToHex,
  colorToString,
} from "./data/mapper/readers/color_reader";
export {
  mapTopLevelComponent,
  registerTopicComponentCodec,
  type TopicComponentCodec,
} from "./data/mapper/top_level_component_reader";
export {
  type ContentFeedbackBodyWire,
  type ContentRatingContentType,
  type ContentRatingType,
  contentFeedbackBodySchema,
  contentRatingContentTypes,
  contentRatingTypes,
} from "./data/rating/content_feedback_wire";
export {
  type ContentErrorReportConfigurationWire,
  type ContentRatingConfigurationWire,
  contentErrorReportConfigurationSchema,
  contentRatingConfigurationSchema,
  type L10N,
  localizedText,
  toContentErrorReportConfiguration,
  toContentRatingConfiguration,
} from "./data/rating/content_rating_wire";
export {
  type AnswerConfigurationWire,
  type AnswerGroupWire,
  answerConfigurationSchema,
  answerGroupSchema,
  fromAnswerConfiguration,
  fromAnswerGroup,
  toAnswerConfiguration,
  toAnswerGroup,
} from "./data/wire/answer_wire";
export {
  type AssetWire,
  assetSchema,
  fromAsset,
  fromAssetFile,
  toAsset,
} from "./data/wire/asset_wire";
export { componentListSchema, fromComponents, toComponents } from "./data/wire/component_list_wire";
export {
  freeTextEvaluationSchema,
  fromGroupAnswer,
  fromGroupAnswers,
  type GroupAnswerWire,
  groupAnswerSchema,
  groupAnswersSchema,
  toGroupAnswer,
  toGroupAnswers,
} from "./data/wire/group_answer_wire";
export {
  type ApiActivityContextWire,
  type ApiActivityType,
  type ApiActivityWire,
  type ApiGroupAnswerWire,
  type ApiTaskAnswerWire,
  apiActivityContextSchema,
  apiActivitySchema,
  apiExerciseActivitySchema,
  apiGroupAnswerSchema,
  apiLessonActivitySchema,
  apiTaskAnswerSchema,
  apiTopicActivitySchema,
  apiVideoActivitySchema,
} from "./data/wire/learning_activity_wire";
export {
  type ExerciseWire,
  exerciseSchema,
  exerciseStoryItemSchema,
  exerciseToJson,
  fromLessonSlide,
  type LessonSlideWire,
  type LessonWire,
  lessonSchema,
  lessonSlideSchema,
  lessonStoryItemSchema,
  lessonToJson,
  toExerciseMetadata,
  toLessonMetadata,
  toLessonSlide,
} from "./data/wire/lesson_wire";
export { riveInteractionElementSchema } from "./data/wire/rive_interaction_element_wire";
export {
  riveInteractionRecordingSchema,
  riveInteractionRecordingToJson,
} from "./data/wire/rive_interaction_recording_wire";
export {
  fromTask,
  type TaskWire,
  taskSchema,
  toTask,
} from "./data/wire/task_wire";
export * from "./models/assets/asset";
export {
  type FileExtension,
  fileExtensionFromName,
  fileExtensions,
} from "./models/assets/file_extension";
export {
  assetTypeFromExtension,
  defaultSvgOptions,
  getPreferredFile,
  type PreferredSvgFileResult,
  type SvgAssetFileOptions,
  selectPreferredSplineAssetFile,
  selectPreferredSvgAssetFile,
} from "./models/assets/preferred_asset_file";
export type { RgbaColor } from "./models/color/rgba_color";
export type * from "./models/content_components/answer_components";
export type * from "./models/content_components/app_components";
export * from "./models/content_components/attachment_components";
export { componentToMarkdown, formatTable } from "./models/content_components/component_markdown";
export * from "./models/content_components/content_component";
export * from "./models/content_components/content_component_base";
export * from "./models/content_components/link_components";
export * from "./models/content_components/media_components";
export * from "./models/content_components/rive_components";
export * from "./models/content_components/rive_interaction_element";
export type * from "./models/content_components/rive_interaction_recording";
export { shuffleCheckablesInContentComponents } from "./models/content_components/shuffle_checkables";
export * from "./models/content_components/text_components";
export type { DataModel } from "./models/documents/data_model";
export type * from "./models/documents/profile_models";
export * from "./models/lessons/exercise_state";
export * from "./models/lessons/lesson_models";
export * from "./models/rating/content_rating_configuration";
export * from "./models/tasks/content_enums";
export type * from "./models/tasks/group_answer";
export { groupAnswerEquals } from "./models/tasks/group_answer";
export * from "./models/tasks/task";
export { taskAnswerEquals } from "./models/tasks/task_answer_equals";
