import type { Identifier } from "@tavimo/shared/data";
import type { IconMigrationWrapper } from "../../document_database";
import type { Grade, GraduationType } from "../../language_area";
import type { PracticeSessionEstimatedMark } from "../../practice";
import type { TopicProgress } from "../../understanding";

/** How many topics a trainee understands at each star level. */
export interface ReportTopicUnderstanding {
  readonly percentage: number;
  readonly zeroStars: number;
  readonly oneStar: number;
  readonly twoStars: number;
  readonly threeStars: number;
}

/** The star levels in the order screens show them; each names its count. */
export const topicUnderstandingLevels = ["zeroStars", "oneStar", "twoStars", "threeStars"] as const;
export type TopicUnderstandingLevel = (typeof topicUnderstandingLevels)[number];

export interface LearningPlanOverviewInfo {
  /** learning_plans/{id} */
  readonly identifier: Identifier;
  readonly name: string;
  readonly icon: IconMigrationWrapper | null;
  readonly createdAt: Date;
}

export interface LearningPlanOverview {
  readonly info: LearningPlanOverviewInfo;
  readonly progress: TopicProgress;
  readonly understanding: ReportTopicUnderstanding;
}

export interface LearningStatusComparison {
  readonly learningStatusTimestamp: Date;
  readonly progress: TopicProgress;
  readonly understanding: ReportTopicUnderstanding;
}

export interface ReportTestAttempt {
  /** The last segment of the attempt's identifier. */
  readonly identifier: string;
  readonly estimatedMark: PracticeSessionEstimatedMark;
}

export interface ReportTestAttempts {
  readonly latestTests: readonly ReportTestAttempt[];
  readonly totalSize: number;
}

/** One trainee of the trainer's overview. */
export interface LearningReportOverviewUser {
  /** users/{uid} */
  readonly userIdentifier: Identifier;
  readonly name: string;
  readonly grade: Grade | null;
  readonly graduationType: GraduationType | null;
  readonly learningPlans: readonly LearningPlanOverview[];
  readonly comparison: LearningStatusComparison;
  readonly learningStatusTimestamp: Date | null;
  readonly topicProgress: TopicProgress | null;
  readonly understanding: ReportTopicUnderstanding | null;
  readonly testAttempts: ReportTestAttempts;
}

/** One page of the overview. */
export interface LearningReportOverviewUsersState {
  readonly totalUsersCount: number;
  readonly nextPageToken: string | null;
  readonly users: readonly LearningReportOverviewUser[];
}

export interface LearningPlanAssignmentError {
  readonly reason: string;
  readonly code: string;
  readonly learningPlanIdentifier: Identifier;
}

/** What an assignment did: the plans assigned, and one error per plan that was not. */
export interface LearningPlansAssignmentState {
  readonly success: readonly Identifier[];
  readonly errors: readonly LearningPlanAssignmentError[];
}

/** The trainee's user id: the last segment of the identifier. */
export const userIdOf = (user: { readonly userIdentifier: Identifier }): string =>
  user.userIdentifier.lastSegment ?? "";
