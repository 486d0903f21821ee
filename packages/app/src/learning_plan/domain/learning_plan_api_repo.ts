import type { Identifier } from "../../document_database";
import type { LearningPlanParticipantsPage } from "./learning_plan_participants";
import type { LearningPlanMember, LearningPlanMemberItem } from "./reports/learning_plan_reports";

/** A page of a list the platform pages by token; none after the last. */
export interface ApiPage<T> {
  readonly entries: readonly T[];
  readonly nextPageToken: string | null;
}

/** What the platform API does to plans beyond their documents. */
export interface LearningPlanApiRepo {
  /** The copy's identifier in the API form, learning_plans/{planId}. */
  /** Asked again under the same `idempotencyKey`, it makes no second copy. */
  copyLearningPlan(name: string, planId: string, idempotencyKey?: string): Promise<Identifier>;
  /**
   * Fails when the platform refuses the user, with `LearningPlanKeptToAnotherCompanyException`
   * for a plan kept to a company they are not in.
   */
  canJoin(planId: string, userId: string): Promise<void>;
  /** Without a page size the platform's applies. */
  getParticipants(
    planId: string,
    options: { readonly pageSize?: number | null; readonly pageToken: string | null },
  ): Promise<LearningPlanParticipantsPage>;
  /** Null lifts the restriction. */
  updateSharingRestriction(planId: string, companies: readonly string[] | null): Promise<void>;
  /** Each id users/{uid}. */
  assignMembers(planId: string, userIdentifiers: readonly string[]): Promise<void>;
  getMembers(planId: string, pageToken: string | null): Promise<ApiPage<LearningPlanMember>>;
  getMemberItems(
    planId: string,
    uid: string,
    pageToken: string | null,
  ): Promise<ApiPage<LearningPlanMemberItem>>;
}
