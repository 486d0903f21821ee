import { trace, traceStream } from "@tavimo/tav_monitoring";
import type { Observable } from "rxjs";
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

  /** Every plan of the user, live, owned or not. */
  stream(userId: string): Observable<LearningPlan[]> {
    return traceStream(
      () => this.repo.streamUserLearningPlans("all", userId),
      "GetUserLearningPlans_stream",
    );
  }
}
