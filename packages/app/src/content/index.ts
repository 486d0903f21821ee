export { componentViewsStep } from "./content_start_steps";
export {
  type ContentApiDataSource,
  ContentApiDataSourceImpl,
} from "./data/content_api_data_source";
export { isContentId } from "./data/content_path";
export { ContentRepoImpl } from "./data/content_repo_impl";
export {
  type ContentAnswer,
  type ContentAnswerWire,
  contentAnswers,
  storyItemSchema,
  type TopicWire,
  topicSchema,
  toStoryItem,
  toTopic,
} from "./data/content_wire";
export type {
  AiEvaluatorRepo,
  FreeTextAnswerEvaluationLog,
  FreeTextAnswerOrigin,
  FreeTextEvaluationRating,
} from "./domain/ai_evaluator_repo";
export { contentKeys } from "./domain/content_keys";
export type { ContentRepo, VideoManifest } from "./domain/content_repo";
export {
  type ExerciseUnderstanding,
  GetAsset,
  GetAssetIcons,
  type GetExerciseUnderstandingStream,
  LoadLessonSlides,
  LoadTask,
  LoadTasks,
} from "./domain/content_use_cases";
export {
  EvaluateFreeTextAnswer,
  type FreeTextGrading,
  LogFreeTextAnswerEvaluation,
  LogFreeTextEvaluationRating,
} from "./domain/log_free_text_answer_evaluation";
export { pdfSummaryMarker } from "./domain/pdf_summary_marker";
export type { Presentation } from "./domain/presentation";
export type { StoryItem, VideoMetadata } from "./domain/story_item";
export type { Topic, TopicType } from "./domain/topic";
export * from "./keys";
export { useContentVersion } from "./presentation/queries/use_content_version";
export { topicComponentCodec, topicToComponent } from "./presentation/topic_component_codec";
