import type { ContentComponent } from "@tavimo/shared/content";
import { trace } from "@tavimo/tav_monitoring";
import type { GetLearningPlanContentItems } from "../get_learning_plan_content_items";
import type { LearningPlanContent } from "../learning_plan";
import { LearningPlanContentMissingException } from "../learning_plan_exceptions";
import type { GetLearningPlanContent } from "../learning_plan_reads";
import type { LearningPlanRepo } from "../learning_plan_repo";
import type { SyncLearningPlanContentUpdates } from "./sync_learning_plan_content_updates";

/**
 * Appends components to the plan's content (repeats kept), marks the plan changed and brings
 * the signed-in member's items in line; a plan without content fails, so nothing is lost quietly.
 */
export class AddLearningPlanContent {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly getContent: GetLearningPlanContent,
    private readonly contentItems: GetLearningPlanContentItems,
    private readonly sync: SyncLearningPlanContentUpdates,
  ) {}

  call(
    components: readonly ContentComponent[],
    planId: string,
    { currentContent }: { readonly currentContent?: LearningPlanContent | null } = {},
  ): Promise<void> {
    return trace(async (span) => {
      const current = currentContent ?? (await this.getContent.call(planId));
      if (current === null) throw new LearningPlanContentMissingException(planId);
      const all = [...current.components, ...components];
      const content = {
        items: this.contentItems.call(all),
        components: all,
        sortIndex: current.sortIndex,
      };
      // The member's sync acts only on a plan changed after the member's last sync.
      await span.trace(
        () => this.repo.updateLearningPlanLastUpdate(planId),
        "updateLearningPlanLastUpdate",
      );
      await span.trace(
        () => this.repo.updateLearningPlanContent(content, planId),
        "updateLearningPlanContent",
      );
      await this.sync.call(planId);
    }, "AddLearningPlanContent");
  }
}
