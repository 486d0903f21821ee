/*
 * Implements the domain's topic repo on top of three sources and turns their wire answers into
 * domain values. Topics and attachment records go through the topic source, file uploads and
 * topics made from a PDF through the common one, and story items through the content one. Nothing
 * is kept between calls. Failures pass through unchanged, except that a 404 for an attachment list
 * becomes an empty list.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { type ContentApiDataSource, toStoryItem } from "../../content";
import { isHttpError } from "../../http";
import {
  toUserGeneratedTopic,
  type UserDocumentUploadMetadata,
  type UserGeneratedCommonDataSource,
} from "../../user_content_data";
import type {
  AttachmentFileUploadRequest,
  UserGeneratedTopicChanges,
  UserGeneratedTopicRepo,
} from "../domain/user_generated_topic_repo";
import { toUserGeneratedAttachment } from "./user_generated_attachment_wire";
import type { UserGeneratedTopicDataSource } from "./user_generated_topic_data_source";

export class UserGeneratedTopicRepoImpl implements UserGeneratedTopicRepo {
  constructor(
    private readonly source: UserGeneratedTopicDataSource,
    private readonly common: UserGeneratedCommonDataSource,
    private readonly content: ContentApiDataSource,
  ) {}

  /** User topics live in the "de" language area whatever the user's own is. */
  async fetchAllTopicStoyItems(topicId: string) {
    const { stories } = await this.content.getAllStories("de", topicId, null);
    // Flattens the stories in the order received, with the items of each in their own order. The
    // topic id given to each item is the one asked for, not one read from the answer.
    return stories.flatMap((story) => story.storyItems.map((item) => toStoryItem(item, topicId)));
  }

  /**
   * Name, components and attachments are all sent, even when the lists are empty. Exercises are
   * not part of this request.
   */
  async createTopic(
    attachments: readonly Identifier[],
    components: readonly ContentComponent[],
    name: string,
    learningPlanId: string | null = null,
    idempotencyKey?: string,
  ) {
    const answer = await this.source.createTopic(
      { name, components, attachments },
      learningPlanId,
      idempotencyKey,
    );
    return toUserGeneratedTopic(answer.userGeneratedTopic);
  }

  async updateTopic(topicId: string, changes: UserGeneratedTopicChanges) {
    // The source takes the body first and the id second, the reverse of this method. Fields that
    // are missing or null in the changes are not sent.
    const answer = await this.source.updateTopic(changes, topicId);
    return toUserGeneratedTopic(answer.userGeneratedTopic);
  }

  /** A topic the server has no attachment list for has none. */
  async fetchAllTopicAttachments(topicId: string) {
    try {
      // The await has to stay inside the try. If the promise were returned as it is, its rejection
      // would bypass the catch and a 404 would reach the caller.
      return (await this.source.getAllTopicAttachments(topicId)).map(toUserGeneratedAttachment);
    } catch (error) {
      // An HTTP error may have no response. The status is then undefined, and the error is thrown
      // on like any other.
      if (isHttpError(error) && error.response?.status === 404) return [];
      throw error;
    }
  }

  async fetchTopicAttachment(attachmentId: string, topicId: string) {
    return toUserGeneratedAttachment(await this.source.getTopicAttachment(attachmentId, topicId));
  }

  /**
   * Only registers the attachment; no file is sent yet. The caller needs the upload address and
   * the limit for the upload that follows, and a null limit means that none was stated.
   */
  async createTopicAttachment(name: string, topicId: string, idempotencyKey?: string) {
    const answer = await this.source.createTopicAttachment(name, topicId, idempotencyKey);
    return {
      attachment: toUserGeneratedAttachment(answer.attachment),
      uploadUrl: answer.uploadUrl,
      maxFileSizeBytes: answer.maxFileSizeBytes,
    };
  }

  deleteTopicAttachment(attachmentId: string, topicId: string) {
    return this.source.deleteTopicAttachment(attachmentId, topicId);
  }

  /**
   * The attachment's own identifier goes over as the public one and that of its upload as the
   * internal one; swapping them would still compile, as both are strings by then. The size limit
   * is handed on, not checked here.
   */
  uploadAttachmentFile(upload: AttachmentFileUploadRequest) {
    return this.common.uploadAttachmentFileToStorage({
      publicIdentifier: upload.attachmentIdentifier.toString(),
      internalIdentifier: upload.fileUploadIdentifier.toString(),
      file: upload.file,
      maxFileSizeBytes: upload.maxFileSizeBytes,
      onProgress: upload.onProgress,
      uploadUrl: upload.uploadUrl,
      companyIdentifier: upload.companyIdentifier.toString(),
      ownerIdentifier: upload.ownerIdentifier.toString(),
    });
  }

  async createTopicFromPdf(
    bytes: Uint8Array,
    fileName: string,
    metadata: UserDocumentUploadMetadata,
    topicName: string,
    learningPlanId: string | null = null,
  ) {
    // The document type is passed on under the name uploadType. The two agreements go over as
    // given, without a check here that they are true.
    const answer = await this.common.createTopicFromPdf({
      bytes,
      fileName,
      hasUserDocumentQaUsageAgreement: metadata.hasUserDocumentQaUsageAgreement,
      hasUserComplianceAgreement: metadata.hasUserComplianceAgreement,
      topicName,
      uploadType: metadata.documentType,
      learningPlanId,
    });
    return toUserGeneratedTopic(answer.userGeneratedTopic);
  }
}
