import type { ContentComponent } from "@tavimo/shared/content";
import type { IconMigrationWrapper, Identifier } from "../../document_database";

export const learningPlanUserRoles = ["owner", "member", "none"] as const;
export type LearningPlanUserRole = (typeof learningPlanUserRoles)[number];

export const learningPlanUserJoiningReasons = ["creator", "assigned", "invited"] as const;
/** Why a member belongs to a plan: made it, was put on it by someone, or joined by a link. */
export type LearningPlanUserJoiningReason = (typeof learningPlanUserJoiningReasons)[number];

export const learningPlanSources = [
  "home",
  "learningPlanLibrary",
  "addTopic",
  "copy",
  "addToLibrary",
  "create",
  "other",
] as const;
/** Where a plan was opened from; its name travels as the analytics "source". */
export type LearningPlanSource = (typeof learningPlanSources)[number];

export const getUserLearningPlansModes = ["all", "assigned", "current", "past"] as const;
/** Which of a user's plans to list: every plan, those assigned, those ahead, those past. */
export type GetUserLearningPlansMode = (typeof getUserLearningPlansModes)[number];

export interface LearningPlanSettings {
  readonly memberReportEnabled: boolean;
  /** Identifier texts of the companies sharing and joining are kept to; empty: not restricted. */
  readonly sharingRestrictedTo: readonly string[];
}

/** Who changed the plan's content last, and when. */
export interface LearningPlanLastUpdate {
  readonly user: string;
  readonly date: Date;
}

/** A learning plan. */
export interface LearningPlan {
  /** The plan document's path, learningPlans_v2/{planId}. */
  readonly identifier: Identifier;
  readonly name: string;
  readonly icon: IconMigrationWrapper;
  /** The deadline day, as local midnight of the calendar day stored as its midnight UTC. */
  readonly date: Date;
  readonly creationDate: Date;
  /** Topic identifiers language_areas/{area}/topics/{id}, in stored order. */
  readonly subjects: readonly Identifier[];
  readonly settings: LearningPlanSettings;
  readonly numberOfUsers: number;
  readonly lastUpdate: LearningPlanLastUpdate | null;
  /** Always `date`; readers that show or sort by the deadline use this one. */
  readonly deadlineDate: Date;
  /** Set only by the user-plans queries, for a plan assigned to the user less than 14 days ago. */
  readonly newlyJoined: boolean;
  readonly estimatedSecondsToComplete: number | null;
}

/** The plan's content: the learnable items in plan order and the components that show them. */
export interface LearningPlanContent {
  readonly items: readonly Identifier[];
  readonly components: readonly ContentComponent[];
  /** -1 on the content written at creation. */
  readonly sortIndex: number;
}

/** Progress over some parts of an item. */
export interface LearningPlanProgress {
  readonly value: number;
  readonly complete: number;
  readonly incomplete: number;
}

export interface LearningPlanItemProgress {
  /** A fraction from 0 to 1; the item is complete at exactly 1. */
  readonly percentage: number;
  readonly total: LearningPlanProgress;
  readonly videos: LearningPlanProgress;
  readonly exercises: LearningPlanProgress;
}

export interface LearningPlanItemUnderstanding {
  readonly percentage: number;
}

/** One member's record of one content item. */
export interface LearningPlanItem {
  /** learningPlans_v2/{planId}/learningPlanUsers/{userId}/learningPlanItems/{itemDocId} */
  readonly identifier: Identifier;
  readonly userId: string;
  /** The content item, an entry of `LearningPlanContent.items`. */
  readonly item: Identifier;
  /** The planned day as local midnight; none until the timeline is calculated. */
  readonly learningDate: Date | null;
  readonly progress: LearningPlanItemProgress | null;
  readonly understanding: LearningPlanItemUnderstanding | null;
  /** The position among the member's items, from 0. */
  readonly sortIndex: number;
}

/** A member of a plan. */
export interface LearningPlanUser {
  /** learningPlans_v2/{planId}/learningPlanUsers/{userId} */
  readonly identifier: Identifier;
  readonly role: LearningPlanUserRole;
  /** 0 when the document holds none. */
  readonly understanding: number;
  /** 0 when the document holds none. */
  readonly progress: number;
  /** When the member's items were last brought in line with the content. */
  readonly lastUpdate: { readonly date: Date };
}

/** A missing progress counts as none. */
export const progressPercentageOf = (item: LearningPlanItem): number =>
  item.progress?.percentage ?? 0;

export const isItemComplete = (item: LearningPlanItem): boolean => progressPercentageOf(item) === 1;
