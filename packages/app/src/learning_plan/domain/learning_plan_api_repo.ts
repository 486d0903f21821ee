import type { Identifier } from "../../document_database";
import type { LearningPlanParticipantsPage } from "./learning_plan_participants";

/** What the platform API does to plans beyond their documents. */
export interface LearningPlanApiRepo {
  /** The copy's identifier in the API form, learning_plans/{planId}. */
  copyLearningPlan(name: string, planId: string): Promise<Identifier>;
  /** Fails when the platform refuses the user. */
  canJoin(planId: string, userId: string): Promise<void>;
  getParticipants(
    planId: string,
    options: { readonly pageSize: number; readonly pageToken: string | null },
  ): Promise<LearningPlanParticipantsPage>;
}
