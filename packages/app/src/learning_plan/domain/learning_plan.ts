import type { IconMigrationWrapper, Identifier } from "../../document_database";

/** A learning plan, as far as the app reads one yet. */
export interface LearningPlan {
  /** The plan document's path, learningPlans_v2/{planId}. */
  readonly identifier: Identifier;
  readonly name: string;
  readonly icon: IconMigrationWrapper;
  /** The deadline day, as local midnight of the calendar day stored as its midnight UTC. */
  readonly deadlineDate: Date;
}

export type LearningPlanUserRole = "owner" | "member" | "none";

/** Which of a user's plans to list; only every plan is asked for yet. */
export type GetUserLearningPlansMode = "all";

/** A membership of the user in a plan. */
export interface LearningPlanUser {
  readonly identifier: Identifier;
  readonly userId: string;
  readonly role: LearningPlanUserRole;
}
