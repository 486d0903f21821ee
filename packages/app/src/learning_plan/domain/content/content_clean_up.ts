import type { AttachmentComponentV3 } from "@tavimo/shared/content";
import type { Identifier } from "../../../document_database";

/** A topic a user wrote, as a plan links it. */
export interface UserGeneratedTopic {
  readonly identifier: Identifier;
  readonly name: string;
  readonly ownerIdentifier: Identifier;
  readonly companyIdentifier: Identifier;
}

/** Deletes a user's topic and records that it was deleted; the user topics bring it. */
export interface DeleteUserGeneratedTopic {
  call(
    topic: Identifier,
    options: {
      readonly isDeletionTracked?: boolean;
      readonly learningPlanId: string;
      readonly topicCompanyId: string;
      readonly topicName: string;
      readonly topicOwnerId: string;
    },
  ): Promise<void>;
}

/** Deletes those stored files of an attachment that the signed-in user owns. */
export interface DeleteLearningPlanAttachmentFromStorage {
  call(component: AttachmentComponentV3): Promise<void>;
}
