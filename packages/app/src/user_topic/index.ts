export type {
  FailedAttachment,
  PendingAttachment,
  ProcessedAttachment,
  UserGeneratedAttachment,
  UserGeneratedAttachmentContent,
  UserGeneratedAttachmentStatus,
} from "./domain/user_generated_attachment";
export type {
  UserGeneratedAttachmentPendingUpload,
  UserGeneratedTopicChanges,
  UserGeneratedTopicRepo,
} from "./domain/user_generated_topic_repo";
export {
  CreateUserGeneratedTopic,
  CreateUserGeneratedTopicFromPdf,
  DeleteUserGeneratedTopicAttachment,
  GetUserGeneratedTopicAttachment,
  GetUserGeneratedTopicAttachments,
  UpdateUserGeneratedTopic,
} from "./domain/user_topic_use_cases";
export * from "./keys";
export {
  invalidateUserTopicAttachments,
  useUserTopicAttachments,
} from "./presentation/attachments/user_topic_attachments";
