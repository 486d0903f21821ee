/*
 * Sets the contract between the use cases and the data layer: ids and bytes go in, domain objects
 * come out.
 */
import type { Asset, ContentComponent } from "@tavimo/shared/content";
import type { UserDocumentUploadMetadata } from "./user_document_upload_metadata";
import type { UserGeneratedTopic } from "./user_generated_topic";

/** The shared user-content operations: topics read and deleted, images, PDF extraction. */
export interface UserGeneratedContentRepo {
  /**
   * Expects the bare id, such as "t1"; the data source escapes slashes, so a full path would not
   * address the topic.
   */
  getTopic(topicId: string): Promise<UserGeneratedTopic>;
  deleteTopic(topicId: string): Promise<void>;
  createAsset(bytes: Uint8Array, fileName: string): Promise<Asset>;
  extractComponentsFromPdf(
    bytes: Uint8Array,
    fileName: string,
    metadata: UserDocumentUploadMetadata,
  ): Promise<readonly ContentComponent[]>;
}
