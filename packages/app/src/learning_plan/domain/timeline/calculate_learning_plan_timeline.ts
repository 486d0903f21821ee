import { filter, firstValueFrom } from "rxjs";
import type { GetUser, User } from "../../../user";
import { isItemComplete } from "../learning_plan";
import { LearningPlanContentMissingException } from "../learning_plan_exceptions";
import type { LearningPlanRepo } from "../learning_plan_repo";
import { calculateDays } from "./calculate_days";

/**
 * Spreads the signed-in member's open items evenly over the days left to the plan date, in
 * content order, and writes their learning days and content positions. Completed items keep
 * theirs; items the content no longer holds get none and stay as they are.
 */
export class CalculateLearningPlanTimeline {
  constructor(
    private readonly getUser: GetUser,
    private readonly repo: LearningPlanRepo,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(planId: string): Promise<void> {
    const user = await firstValueFrom(
      this.getUser.call().pipe(filter((signedIn): signedIn is User => signedIn !== null)),
    );
    const plan = await this.repo.getLearningPlan(planId);
    if (plan === null) return;
    const [content, items] = await Promise.all([
      this.repo.getLearningPlanContent(planId),
      this.repo.getLearningPlanItems(planId, user.uid),
    ]);
    if (items === null) return;
    if (content === null) throw new LearningPlanContentMissingException(planId);
    const open = items
      .map((item) => ({
        ...item,
        sortIndex: content.items.findIndex((entry) => entry.equals(item.item)),
      }))
      .filter((item) => item.sortIndex >= 0 && !isItemComplete(item))
      .sort((a, b) => a.sortIndex - b.sortIndex);
    const days = calculateDays(plan.date, this.now(), open.length);
    await this.repo.updateUserLearningPlanItems(
      open.map((item, index) => ({ ...item, learningDate: days[index] ?? null })),
    );
  }
}
