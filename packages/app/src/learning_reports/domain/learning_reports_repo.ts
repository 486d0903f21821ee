/*
 * Declares what the domain needs from a source of reports: one page of trainees for a request, and
 * the assignment of plans to one trainee.
 */
import type { Identifier } from "@tavimo/shared/data";
import type {
  LearningPlansAssignmentState,
  LearningReportOverviewUsersState,
} from "./learning_report";

/** What one overview page asks for. */
export interface OverviewPageRequest {
  readonly comparisonTimestamp: Date;
  readonly filter: string;
  readonly interval: { readonly start: Date; readonly end: Date };
  readonly pageSize: number;
  readonly pageToken: string | null;
}

export interface LearningReportsRepo {
  getLearningReportsOverviewUsers(
    request: OverviewPageRequest,
  ): Promise<LearningReportOverviewUsersState>;
  /**
   * One answer can hold successes and errors together, so a resolved promise does not mean that
   * every plan was assigned.
   */
  assignLearningPlansToUser(
    userIdentifier: Identifier,
    learningPlanIdentifiers: readonly Identifier[],
  ): Promise<LearningPlansAssignmentState>;
}
