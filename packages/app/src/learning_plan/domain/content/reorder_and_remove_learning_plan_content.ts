import type { ContentComponent } from "@tavimo/shared/content";
import { firstValueFrom } from "rxjs";
import type { GetUser } from "../../../user";
import type { GetLearningPlanContentItems } from "../get_learning_plan_content_items";
import type { LearningPlanContent } from "../learning_plan";
import type { LearningPlanRepo } from "../learning_plan_repo";
import type {
  DeleteLearningPlanAttachmentFromStorage,
  DeleteUserGeneratedTopic,
} from "./content_clean_up";
import type { SyncLearningPlanContentUpdates } from "./sync_learning_plan_content_updates";

/**
 * Moves and removes the plan's components by their new positions (a negative one removes it).
 * The content is written first and cleaned up after, so a failed clean-up never leaves a removed
 * component behind: the files of a removed attachment that the user owns go, and a removed
 * topic the user wrote is deleted only when they own it; anyone else's is only unlinked.
 */
export class ReorderAndRemoveLearningPlanContent {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly contentItems: GetLearningPlanContentItems,
    private readonly sync: SyncLearningPlanContentUpdates,
    private readonly deleteAttachment: DeleteLearningPlanAttachmentFromStorage,
    private readonly deleteUserTopic: DeleteUserGeneratedTopic,
    private readonly getUser: GetUser,
  ) {}

  async call(
    current: LearningPlanContent,
    planId: string,
    positions: readonly number[],
  ): Promise<void> {
    if (positions.length !== current.components.length) {
      throw new Error("Every component of the content needs its new position");
    }
    const placed = current.components.map((component, index) => ({
      component,
      position: positions[index] ?? -1,
    }));
    const removed = placed.filter(({ position }) => position < 0).map(({ component }) => component);
    const kept = placed
      .filter(({ position }) => position >= 0)
      .sort((a, b) => a.position - b.position)
      .map(({ component }) => component);
    const content = {
      items: this.contentItems.call(kept),
      components: kept,
      sortIndex: current.sortIndex,
    };
    await this.repo.updateLearningPlanLastUpdate(planId);
    await this.repo.updateLearningPlanContent(content, planId);
    await this.sync.call(planId);
    const user = await firstValueFrom(this.getUser.call());
    await Promise.all(removed.map((component) => this.cleanUp(component, planId, user?.uid)));
  }

  private cleanUp(component: ContentComponent, planId: string, uid: string | undefined) {
    switch (component.kind) {
      case "AttachmentComponentV3":
        return this.deleteAttachment.call(component);
      case "UserGeneratedTopicComponentV1":
        if (uid === undefined || component.ownerIdentifier.lastSegment !== uid) return;
        return this.deleteUserTopic.call(component.identifier, {
          topicName: component.name,
          learningPlanId: planId,
          topicCompanyId: component.companyIdentifier.lastSegment ?? "",
          topicOwnerId: component.ownerIdentifier.lastSegment ?? "",
        });
      default:
        return;
    }
  }
}
