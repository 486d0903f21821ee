import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { StoryItem } from "../../content";
import type { UserDocumentUploadMetadata, UserGeneratedTopic } from "../../user_content_data";
import type { UserGeneratedAttachment } from "./user_generated_attachment";

export interface UserGeneratedTopicChanges {
  readonly name?: string;
  readonly components?: readonly ContentComponent[];
  readonly attachments?: readonly Identifier[];
  readonly exercises?: readonly Identifier[];
}

/** An attachment registered on the server, with where and how large its file may go. */
export interface UserGeneratedAttachmentPendingUpload {
  readonly attachment: UserGeneratedAttachment;
  readonly uploadUrl: string;
  readonly maxFileSizeBytes: number | null;
}

/** One file for the signed address its attachment's creation handed out. */
export interface AttachmentFileUploadRequest {
  readonly attachmentIdentifier: Identifier;
  readonly fileUploadIdentifier: Identifier;
  readonly file: Blob;
  readonly maxFileSizeBytes: number | null;
  readonly onProgress: (fraction: number) => void;
  readonly uploadUrl: string;
  readonly companyIdentifier: Identifier;
  readonly ownerIdentifier: Identifier;
}

/** The user topics' one door to their data. */
export interface UserGeneratedTopicRepo {
  /**
   * `learningPlanId` names the plan the topic is made for; it is not added to it here. A create
   * sent again with the same `idempotencyKey` and content makes no second topic.
   */
  createTopic(
    attachments: readonly Identifier[],
    components: readonly ContentComponent[],
    name: string,
    learningPlanId?: string | null,
    idempotencyKey?: string,
  ): Promise<UserGeneratedTopic>;
  updateTopic(topicId: string, changes: UserGeneratedTopicChanges): Promise<UserGeneratedTopic>;
  /** The items of all the topic's stories, in story order. */
  fetchAllTopicStoyItems(topicId: string): Promise<readonly StoryItem[]>;
  fetchAllTopicAttachments(topicId: string): Promise<readonly UserGeneratedAttachment[]>;
  fetchTopicAttachment(attachmentId: string, topicId: string): Promise<UserGeneratedAttachment>;
  /** Sent again with the same `idempotencyKey` and name, it makes no second attachment. */
  createTopicAttachment(
    name: string,
    topicId: string,
    idempotencyKey?: string,
  ): Promise<UserGeneratedAttachmentPendingUpload>;
  deleteTopicAttachment(attachmentId: string, topicId: string): Promise<void>;
  uploadAttachmentFile(upload: AttachmentFileUploadRequest): Promise<void>;
  createTopicFromPdf(
    bytes: Uint8Array,
    fileName: string,
    metadata: UserDocumentUploadMetadata,
    topicName: string,
    learningPlanId?: string | null,
  ): Promise<UserGeneratedTopic>;
}
