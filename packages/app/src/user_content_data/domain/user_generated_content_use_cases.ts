/*
 * Offers each user-content operation as an object with a single `call`, built on the repository.
 * Reading a topic and extracting from a PDF are passed straight through. Deletion also sends an
 * analytics event after the repository has succeeded, and the image upload first makes sure that
 * the picked file has its bytes loaded.
 */
import type { PickedFile } from "@tavimo/shared/cloud_storage";
import type { Asset, ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { AnalyticsEvent } from "../../analytics";
import type { UserDocumentUploadMetadata } from "./user_document_upload_metadata";
import type { UserGeneratedContentRepo } from "./user_generated_content_repo";
import type { UserGeneratedTopic } from "./user_generated_topic";

/**
 * Asks for no more than the deletion uses, so a plain object with a `call` function will do.
 */
interface Tracker {
  call(event: AnalyticsEvent): Promise<void>;
}

export class GetUserGeneratedTopic {
  constructor(private readonly repo: UserGeneratedContentRepo) {}

  call(topicId: string): Promise<UserGeneratedTopic> {
    return this.repo.getTopic(topicId);
  }
}

export interface DeleteUserGeneratedTopicOptions {
  /**
   * Only an explicit false switches tracking off; leaving it out keeps the event.
   */
  readonly isDeletionTracked?: boolean;
  /**
   * This and the fields below only fill the event and have no effect on the deletion; those left
   * out are sent as null.
   */
  readonly learningPlanId?: string | null;
  readonly topicCompanyId?: string | null;
  readonly topicName?: string | null;
  readonly topicOwnerId?: string | null;
}

/** Deletes a user topic and, once it is gone, tells analytics unless told not to. */
export class DeleteUserGeneratedTopic {
  constructor(
    private readonly repo: UserGeneratedContentRepo,
    private readonly track: Tracker,
  ) {}

  async call(topic: Identifier, options: DeleteUserGeneratedTopicOptions = {}): Promise<void> {
    // Awaited before anything else, so a failed deletion rejects here and no event claims that the
    // topic is gone.
    await this.repo.deleteTopic(topic.lastSegment ?? "");
    if (options.isDeletionTracked === false) return;
    // Awaited as well, so a rejection from the tracker reaches the caller after the topic has
    // already been deleted.
    await this.track.call({
      event: "userGeneratedTopicDeleted",
      parameters: {
        learning_plan_id: options.learningPlanId ?? null,
        topic_identifier: topic.toString(),
        topic_owner: options.topicOwnerId ?? null,
        topic_company: options.topicCompanyId ?? null,
        topic_name: options.topicName ?? null,
      },
    });
  }
}

/** Uploads an editor image as an asset of the user's content. */
export class CreateUserGeneratedAsset {
  constructor(private readonly repo: UserGeneratedContentRepo) {}

  call(file: PickedFile): Promise<Asset> {
    // This method isn't async, so it returns a rejected promise to keep callers from meeting a
    // synchronous throw. Only undefined is refused; an empty byte array goes on to the repository.
    if (file.bytes === undefined) return Promise.reject(new Error("Picked file has no bytes"));
    return this.repo.createAsset(file.bytes, file.name);
  }
}

export class ExtractContentComponentsFromPdf {
  constructor(private readonly repo: UserGeneratedContentRepo) {}

  call(
    bytes: Uint8Array,
    fileName: string,
    metadata: UserDocumentUploadMetadata,
  ): Promise<readonly ContentComponent[]> {
    return this.repo.extractComponentsFromPdf(bytes, fileName, metadata);
  }
}
