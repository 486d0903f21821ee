export {
  type AttachmentFileUpload,
  topicPath,
  type UserGeneratedCommonDataSource,
  userGeneratedTopicsPath,
} from "./data/user_generated_common_data_source";
export {
  type ApiUserGeneratedTopicWire,
  apiUserGeneratedTopicSchema,
  fromUserGeneratedTopic,
  toUserGeneratedTopic,
  type UserGeneratedTopicApiResponseWire,
  userGeneratedTopicApiResponseSchema,
} from "./data/user_generated_topic_wire";
export {
  type UserDocumentType,
  type UserDocumentUploadMetadata,
  userDocumentTypes,
} from "./domain/user_document_upload_metadata";
export type { UserGeneratedContentRepo } from "./domain/user_generated_content_repo";
export {
  CreateUserGeneratedAsset,
  DeleteUserGeneratedTopic,
  type DeleteUserGeneratedTopicOptions,
  ExtractContentComponentsFromPdf,
  GetUserGeneratedTopic,
} from "./domain/user_generated_content_use_cases";
export type { UserGeneratedTopic } from "./domain/user_generated_topic";
export {
  contentStatsToAnalyticsParams,
  GenerateUserGeneratedContentStats,
  type UserTopicContentStats,
} from "./domain/user_topic_content_stats";
export * from "./keys";
