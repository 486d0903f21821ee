import type { CompanyEntity } from "../../company";
import type { Grade, GraduationType } from "../../language_area";
import type { LearningPlanUserRole } from "./learning_plan";

/** A person listed in a plan, or found to be added to it. */
export interface LearningPlanParticipant {
  /**
   * A member's identifier as the members' page gives it, learning_plans/{planId}/users/{uid};
   * a user found by the people search, users/{uid}. The last segment is the uid either way.
   */
  readonly userId: string;
  /** Empty when the person has none. */
  readonly name: string;
  /** none: not in the plan. */
  readonly role: LearningPlanUserRole;
  readonly avatarUrl: string | null;
  /** Filled by the people search alone. */
  readonly grade?: Grade | null;
  readonly graduationType?: GraduationType | null;
  readonly companyEntity?: CompanyEntity | null;
}

/** A page of a plan's participants, owners listed first. */
export interface LearningPlanParticipantsPage {
  readonly participants: readonly LearningPlanParticipant[];
  /** The answer's total size; owners are counted by the callers. */
  readonly totalMembers: number;
  readonly totalOwners: number;
  readonly pageSize: number;
  readonly totalRecords: number;
  readonly nextPageToken: string | null;
}

export const participantUid = (userId: string) => userId.split("/").at(-1) ?? "";

/** users/{uid} of a member's or a found user's id alike. */
export const participantUserKey = (userId: string) => userId.split("/").slice(-2).join("/");
