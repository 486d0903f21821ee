import type { GetUserLearningPlansMode, LearningPlan } from "./learning_plan";

export interface LearningPlanRepo {
  /**
   * The plans the user is a member of (with `hasToBeOwner`, those they own), latest deadline
   * first; fails when the memberships cannot be read, so that nobody is told they have none.
   */
  getUserLearningPlans(
    userId: string,
    options: { readonly hasToBeOwner: boolean; readonly mode: GetUserLearningPlansMode },
  ): Promise<LearningPlan[]>;
}
