/*
 * Turns the data source's wire answers into domain objects and lets its failures reach the caller,
 * except for one clean-up step. Reading a topic and creating an asset are one request and one
 * conversion each. PDF extraction is a chain: create a topic from the file, delete it again, then
 * convert the components that the first answer already held.
 */
import { type ContentComponent, toAsset, toComponents } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import type { UserDocumentUploadMetadata } from "../domain/user_document_upload_metadata";
import type { UserGeneratedContentRepo } from "../domain/user_generated_content_repo";
import type { UserGeneratedCommonDataSource } from "./user_generated_common_data_source";
import { toUserGeneratedTopic } from "./user_generated_topic_wire";

export const extractionTopicNamePrefix = "[App PDF Components Extraction]";

export class UserGeneratedContentRepoImpl implements UserGeneratedContentRepo {
  constructor(
    private readonly source: UserGeneratedCommonDataSource,
    private readonly now: () => number = Date.now,
  ) {}

  async getTopic(topicId: string) {
    return toUserGeneratedTopic((await this.source.getTopic(topicId)).userGeneratedTopic);
  }

  deleteTopic(topicId: string) {
    return this.source.deleteTopic(topicId);
  }

  async createAsset(bytes: Uint8Array, fileName: string) {
    return toAsset((await this.source.createAsset(bytes, fileName)).asset);
  }

  /**
   * The server extracts into a topic of its own, which is thrown away at once. Its components
   * are the result even when that deletion fails: the user's work is done, a stray topic isn't
   * theirs to mend.
   */
  async extractComponentsFromPdf(
    bytes: Uint8Array,
    fileName: string,
    metadata: UserDocumentUploadMetadata,
  ): Promise<readonly ContentComponent[]> {
    // A failure here rejects the whole call, and no deletion is tried because no identifier is
    // known yet.
    const { userGeneratedTopic: topic } = await this.source.createTopicFromPdf({
      bytes,
      fileName,
      hasUserDocumentQaUsageAgreement: metadata.hasUserDocumentQaUsageAgreement,
      hasUserComplianceAgreement: metadata.hasUserComplianceAgreement,
      topicName: `${extractionTopicNamePrefix} ${Math.floor(this.now())}`,
      uploadType: metadata.documentType,
    });
    try {
      // The answer names the topic by its full path, while the deletion takes the bare id:
      // "companies/c1/user_generated_topics/tmp1" gives "tmp1". The await has to stay inside the
      // try, or a rejection would slip past the catch.
      await this.source.deleteTopic(new Identifier(topic.identifier).lastSegment ?? "");
    } catch (error) {
      log.warning(
        `[ExtractContentComponentsFromPdf] Deleting ${topic.identifier} failed: ${error}`,
      );
    }
    // Freezing covers the list itself, not the components in it.
    return Object.freeze(toComponents(topic.components));
  }
}
