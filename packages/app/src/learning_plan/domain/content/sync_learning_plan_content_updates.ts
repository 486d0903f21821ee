import { trace } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { Identifier } from "../../../document_database";
import type { GetUser } from "../../../user";
import type { LearningPlanItem } from "../learning_plan";
import type { LearningPlanRepo } from "../learning_plan_repo";

/**
 * Which of the member's items to delete and which content items to add, matched one to one: an
 * item the content holds fewer times than the member is deleted, so repeats never pile up.
 */
export function itemChanges(
  contentItems: readonly Identifier[],
  memberItems: readonly LearningPlanItem[],
): { readonly deleted: Identifier[]; readonly added: Identifier[] } {
  const unmatched = [...memberItems];
  const added = contentItems.filter((item) => {
    const index = unmatched.findIndex((member) => member.item.equals(item));
    if (index < 0) return true;
    unmatched.splice(index, 1);
    return false;
  });
  const deleted = unmatched.map((member) => member.identifier);
  return { deleted, added };
}

/**
 * Brings the signed-in member's items in line with the plan's content when the content changed
 * after the member's last sync; a plan or membership that does not exist is left alone.
 */
export class SyncLearningPlanContentUpdates {
  constructor(
    private readonly repo: LearningPlanRepo,
    private readonly getUser: GetUser,
  ) {}

  call(planId: string): Promise<void> {
    return trace(async () => {
      const user = await firstValueFrom(this.getUser.call());
      if (user === null) return;
      const [plan, member] = await Promise.all([
        this.repo.getLearningPlan(planId),
        this.repo.getLearningPlanUser(planId, user.uid),
      ]);
      if (plan === null || member === null) return;
      if (plan.lastUpdate !== null && plan.lastUpdate.date <= member.lastUpdate.date) return;
      const [content, items] = await Promise.all([
        this.repo.getLearningPlanContent(planId),
        this.repo.getLearningPlanItems(planId, user.uid),
      ]);
      if (content === null || items === null) return;
      const { deleted, added } = itemChanges(content.items, items);
      if (deleted.length === 0 && added.length === 0) return;
      await this.repo.deleteUserLearningPlanItems(deleted, planId, user.uid);
      await this.repo.addUserLearningPlanItems(added, planId, user.uid);
      await this.repo.updateCurrentUserLastUpdate(planId);
    }, "SyncLearningPlanContentUpdates");
  }
}
