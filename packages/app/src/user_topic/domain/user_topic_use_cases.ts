/*
 * Puts the user's actions on a topic into classes with a single `call`, all working through the
 * topic repository they are constructed with. Most hand their arguments straight on and let the
 * repository's result or rejection reach the caller unchanged. The two creators do more: one links
 * the new topic into a plan after creating it, the other checks the picked file before creating
 * anything.
 */
import type { PickedFile } from "@tavimo/shared/cloud_storage";
import type { ContentComponent } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { StoryItem } from "../../content";
import type { UserDocumentUploadMetadata, UserGeneratedTopic } from "../../user_content_data";
import type { UserGeneratedAttachment } from "./user_generated_attachment";
import type {
  UserGeneratedTopicChanges,
  UserGeneratedTopicRepo,
} from "./user_generated_topic_repo";

/** Links a new topic into a learning plan; the plans bring it. */
export interface AddTopicToLearningPlan {
  /**
   * Runs after the topic exists, so a rejection here concerns the link alone.
   */
  call(planId: string, topic: UserGeneratedTopic): Promise<void>;
}

/** Creates a topic and, when it was made inside a plan, adds it there; the topic stays if that fails. */
export class CreateUserGeneratedTopic {
  constructor(
    private readonly repo: UserGeneratedTopicRepo,
    private readonly addToPlan: AddTopicToLearningPlan,
  ) {}

  /**
   * With `addToPlan` set to false the repository still receives the plan id, but the linking step
   * is left out.
   */
  async call(
    attachments: readonly Identifier[],
    components: readonly ContentComponent[],
    name: string,
    learningPlanId?: string | null,
    {
      addToPlan = true,
      idempotencyKey,
    }: { readonly addToPlan?: boolean; readonly idempotencyKey?: string } = {},
  ): Promise<UserGeneratedTopic> {
    const topic = await this.repo.createTopic(
      attachments,
      components,
      name,
      learningPlanId,
      idempotencyKey,
    );
    // Needs the finished topic, so it can't run alongside the creation. With "plan1" and the
    // default option it runs once; with a null or undefined plan id it doesn't run. If it rejects,
    // the whole call rejects and the caller doesn't get the topic back.
    if (learningPlanId != null && addToPlan) await this.addToPlan.call(learningPlanId, topic);
    return topic;
  }
}

/** The PDF import's creation of a topic; a picked file must carry its bytes. */
export class CreateUserGeneratedTopicFromPdf {
  constructor(private readonly repo: UserGeneratedTopicRepo) {}

  call(
    metadata: UserDocumentUploadMetadata,
    topicName: string,
    file: PickedFile,
    learningPlanId: string | null = null,
  ): Promise<UserGeneratedTopic> {
    // `call` isn't async, so a plain throw would escape before there was a promise; the rejection
    // lets callers handle this like a failed request.
    if (file.bytes === undefined) return Promise.reject(new Error("Picked PDF file has no bytes"));
    return this.repo.createTopicFromPdf(file.bytes, file.name, metadata, topicName, learningPlanId);
  }
}

export class UpdateUserGeneratedTopic {
  constructor(private readonly repo: UserGeneratedTopicRepo) {}

  call(topicId: string, changes: UserGeneratedTopicChanges): Promise<UserGeneratedTopic> {
    return this.repo.updateTopic(topicId, changes);
  }
}

export class GetUserGeneratedTopicAttachments {
  constructor(private readonly repo: UserGeneratedTopicRepo) {}

  call(topicId: string): Promise<readonly UserGeneratedAttachment[]> {
    return this.repo.fetchAllTopicAttachments(topicId);
  }
}

export class GetUserGeneratedTopicAttachment {
  constructor(private readonly repo: UserGeneratedTopicRepo) {}

  /**
   * Both ids are plain strings, attachment first and topic second, so the compiler won't notice if
   * they are swapped.
   */
  call(attachmentId: string, topicId: string): Promise<UserGeneratedAttachment> {
    return this.repo.fetchTopicAttachment(attachmentId, topicId);
  }
}

export class DeleteUserGeneratedTopicAttachment {
  constructor(private readonly repo: UserGeneratedTopicRepo) {}

  /**
   * Takes the ids in the same order as the single read: attachment, then topic.
   */
  call(attachmentId: string, topicId: string): Promise<void> {
    return this.repo.deleteTopicAttachment(attachmentId, topicId);
  }
}

export class GetUserGeneratedTopicStoryItems {
  constructor(private readonly repo: UserGeneratedTopicRepo) {}

  call(topicId: string): Promise<readonly StoryItem[]> {
    return this.repo.fetchAllTopicStoyItems(topicId);
  }
}
