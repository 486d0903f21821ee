export { sendWithinBodyLimit } from "./data/send_within_body_limit";
export {
  type AttachmentFileUpload,
  learningPlanHeader,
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
export { UserContentTooLargeException } from "./domain/user_content_too_large_exception";
export type {
  UserDocumentType,
  UserDocumentUploadMetadata,
} from "./domain/user_document_upload_metadata";
export type { UserGeneratedContentRepo } from "./domain/user_generated_content_repo";
export {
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
export { userTopicKeys } from "./domain/user_topic_keys";
export * from "./keys";
export { EditDiscardConfirmationDialog } from "./presentation/common/edit_discard_confirmation_dialog";
export {
  saveTooLargeDescription,
  saveTooLargeException,
} from "./presentation/common/save_too_large";
export { useCreateUserGeneratedAsset } from "./presentation/common/use_create_user_generated_asset";
export { UserContentNameTextField } from "./presentation/common/user_content_name_text_field";
export type { UserDocumentConsent } from "./presentation/consents/user_document_consent";
export { CreateUserContentDialog } from "./presentation/creation_dialog/create_user_content_dialog";
export type {
  CreateUserContentDialogOption,
  CreateUserContentDialogResult,
} from "./presentation/creation_dialog/create_user_content_dialog_result";
export { userTopicQuery } from "./presentation/queries/user_topic_query";
export { readPdfPageCount } from "./presentation/upload_pdf/read_pdf_page_count";
export { UploadPdfForImportDialog } from "./presentation/upload_pdf/upload_pdf_for_import_dialog";
export type { PdfPickState } from "./presentation/upload_pdf/use_pdf_pick_state";
export type {
  ImportPdfDialogResult,
  UserContentPdfExtractionParams,
} from "./presentation/upload_pdf/user_content_pdf_extraction_params";
