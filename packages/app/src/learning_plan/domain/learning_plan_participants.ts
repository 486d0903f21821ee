import type { LearningPlanUserRole } from "./learning_plan";

/** A person listed in a plan. */
export interface LearningPlanParticipant {
  /** The text form of the user's identifier, users/{uid}. */
  readonly userId: string;
  readonly name: string;
  readonly role: LearningPlanUserRole;
  readonly avatarUrl: string | null;
}

/** A page of a plan's participants, owners listed first. */
export interface LearningPlanParticipantsPage {
  readonly participants: readonly LearningPlanParticipant[];
  readonly totalMembers: number;
  readonly totalOwners: number;
  readonly pageSize: number;
  readonly totalRecords: number;
  readonly nextPageToken: string | null;
}
