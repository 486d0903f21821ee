import type { LearningPlanInfoChange, LearningPlanRepo } from "../learning_plan_repo";

/** Changes the plan's name, icon or date; nothing given, nothing written. */
export class UpdateLearningPlanInfo {
  constructor(private readonly repo: LearningPlanRepo) {}

  async call(planId: string, change: LearningPlanInfoChange): Promise<void> {
    if (change.date == null && change.icon == null && change.name == null) return;
    await this.repo.updateInfo(planId, change);
  }
}
