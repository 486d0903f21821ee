/** A member of the plan's report, progress and understanding as fractions from 0 to 1. */
export interface LearningPlanMember {
  readonly userId: string;
  readonly name: string;
  readonly progress: number;
  readonly understanding: number;
  readonly avatarUrl: string | null;
}

/** One topic of a member's report, in the member's figures. */
export interface LearningPlanTopic {
  readonly id: string;
  readonly name: string;
  readonly understanding: number;
  readonly progress: number;
}

/** A page of a report's list, or the error of one that could not be read. */
export type LearningPlanReportPage<T> =
  | { readonly kind: "data"; readonly entries: readonly T[]; readonly nextPageToken: string | null }
  | { readonly kind: "error" };

export type LearningPlanMembers = LearningPlanReportPage<LearningPlanMember>;
export type LearningPlanReportTopics = LearningPlanReportPage<LearningPlanTopic>;

/** One member's item with the member's figures, as the platform lists it. */
export interface LearningPlanMemberItem {
  /** The content item, language_areas/{area}/topics/{topicId}. */
  readonly item: string;
  readonly progress: number;
  readonly understanding: number;
}
