import type { ContentComponent } from "@tavimo/shared/content";
import type { Observable } from "rxjs";
import type { IconMigrationWrapper, Identifier } from "../../document_database";
import type {
  GetUserLearningPlansMode,
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanUser,
} from "./learning_plan";

/** What a new plan is made of. */
export interface NewLearningPlan {
  readonly components: readonly ContentComponent[];
  readonly date: Date;
  readonly icon: IconMigrationWrapper;
  readonly items: readonly Identifier[];
  readonly languageAreaId: string;
  readonly estimatedSecondsToComplete: number | null;
  readonly name: string;
  readonly subjectIds: readonly string[];
  /** The creator's company, where they belong to one: the plan is never shared outside it. */
  readonly sharingRestrictedTo: readonly string[];
}

/** The plan's information to change; what is left out stays. */
export interface LearningPlanInfoChange {
  readonly date?: Date | null;
  readonly icon?: IconMigrationWrapper | null;
  readonly name?: string | null;
}

/**
 * Every read and write of a plan's documents. Plan ids are bare ("abc") or in the API form
 * ("learning_plans/abc"); reads give null for what does not exist or cannot be read.
 */
export interface LearningPlanRepo {
  /** Writes the owner's membership, the plan, the owner's items and the content; the bare id. */
  /**
   * Writes a new plan; written again under the same `planId` (its first try's answer lost), it
   * makes no second plan, item or content.
   */
  create(plan: NewLearningPlan, planId?: string): Promise<string>;
  /** An id for a plan not written yet. */
  newPlanId(): string;
  getLearningPlan(planId: string): Promise<LearningPlan | null>;
  streamLearningPlan(planId: string): Observable<LearningPlan | null>;
  getLearningPlanContent(planId: string): Promise<LearningPlanContent | null>;
  /** Fails for a plan without content. */
  streamLearningPlanContent(planId: string): Observable<LearningPlanContent>;
  /** Writes nothing for a plan without content. */
  updateLearningPlanContent(content: LearningPlanContent, planId: string): Promise<void>;
  /** Marks the content changed now by the signed-in user. */
  updateLearningPlanLastUpdate(planId: string): Promise<void>;
  /** A date is stored as midnight UTC of its calendar day. */
  updateInfo(planId: string, change: LearningPlanInfoChange): Promise<void>;
  getLearningPlanUser(planId: string, userId: string): Promise<LearningPlanUser | null>;
  getLearningPlanCurrentUser(planId: string): Promise<LearningPlanUser | null>;
  streamLearningPlanCurrentUser(planId: string): Observable<LearningPlanUser | null>;
  /** Marks the signed-in member's items as in line with the content now. */
  updateCurrentUserLastUpdate(planId: string): Promise<void>;
  /** In document order, not by `sortIndex`; null when they cannot be read. */
  getLearningPlanItems(planId: string, userId: string): Promise<LearningPlanItem[] | null>;
  streamLearningPlanItems(planId: string, userId: string): Observable<LearningPlanItem[]>;
  streamLearningPlanTopicItem(
    planId: string,
    item: Identifier,
    userId: string,
  ): Observable<LearningPlanItem | null>;
  /** Appends items after the member's existing ones. */
  addUserLearningPlanItems(
    items: readonly Identifier[],
    planId: string,
    userId: string,
  ): Promise<void>;
  /** Deletes item documents and numbers the rest from 0 in their order. */
  deleteUserLearningPlanItems(
    itemDocuments: readonly Identifier[],
    planId: string,
    userId: string,
  ): Promise<void>;
  /** Stores each item's learning date and position; its progress stays as stored. */
  updateUserLearningPlanItems(items: readonly LearningPlanItem[]): Promise<void>;
  /** Latest date first; fails when the memberships cannot be read. */
  getUserLearningPlans(
    userId: string,
    options: { readonly hasToBeOwner: boolean; readonly mode: GetUserLearningPlansMode },
  ): Promise<LearningPlan[]>;
  streamUserLearningPlans(
    mode: GetUserLearningPlansMode,
    userId: string,
  ): Observable<LearningPlan[]>;
  /** Through the platform API, which removes the plan's documents; a bare id. */
  delete(planId: string): Promise<void>;
}

/** The plain document writes that creating a plan shares with joining one. */
export interface LearningPlanCommonRepo {
  createLearningPlan(
    planId: string,
    plan: Pick<
      NewLearningPlan,
      "date" | "icon" | "name" | "estimatedSecondsToComplete" | "sharingRestrictedTo"
    > & { readonly subjects: readonly Identifier[] },
  ): Promise<void>;
  createLearningPlanUser(
    planId: string,
    role: LearningPlanUser["role"],
    userId: string,
  ): Promise<Identifier>;
  /** The new item documents, in item order. */
  /** A new plan's items, each under an id its place gives, so that writing them again adds none. */
  createLearningPlanItems(
    items: readonly Identifier[],
    planId: string,
    userId: string,
  ): Promise<Identifier[]>;
  /** A new plan's one content, under a fixed id, so that writing it again adds none. */
  createLearningPlanContent(
    components: readonly ContentComponent[],
    items: readonly Identifier[],
    planId: string,
  ): Promise<Identifier>;
  /** The signed-in user as a member with an item per content item, in one batch. */
  joinLearningPlan(planId: string, userId: string, items: readonly Identifier[]): Promise<void>;
  updateLearningPlanUserRole(
    planId: string,
    userId: string,
    role: LearningPlanUser["role"],
  ): Promise<void>;
  /** The membership and the member's items, in one batch. */
  removeLearningPlanUser(planId: string, userId: string): Promise<void>;
}
