import { trace } from "@tavimo/tav_monitoring";
import type { GetUserLearningPlansMode, LearningPlan } from "./learning_plan";
import type { LearningPlanRepo } from "./learning_plan_repo";

/** The user's learning plans; with `hasToBeOwner`, only those the user owns. */
export class GetUserLearningPlans {
  constructor(private readonly repo: LearningPlanRepo) {}

  call(
    mode: GetUserLearningPlansMode,
    userId: string,
    { hasToBeOwner = false }: { readonly hasToBeOwner?: boolean } = {},
  ): Promise<LearningPlan[]> {
    return trace(
      () => this.repo.getUserLearningPlans(userId, { hasToBeOwner, mode }),
      "GetUserLearningPlans",
    );
  }
}
