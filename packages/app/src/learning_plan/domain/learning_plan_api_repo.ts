import type { Identifier } from "../../document_database";

/** What the platform API does to plans beyond their documents. */
export interface LearningPlanApiRepo {
  /** The copy's identifier in the API form, learning_plans/{planId}. */
  copyLearningPlan(name: string, planId: string): Promise<Identifier>;
}
