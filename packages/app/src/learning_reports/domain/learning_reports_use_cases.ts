/*
 * Wraps the reports repository in two callable use cases. The overview request passes through
 * unchanged, while an assignment is first checked and its plan ids are turned into identifiers.
 */
import { Identifier } from "@tavimo/shared/data";
import type {
  LearningPlansAssignmentState,
  LearningReportOverviewUsersState,
} from "./learning_report";
import type { LearningReportsRepo, OverviewPageRequest } from "./learning_reports_repo";

export class GetLearningReportsOverview {
  constructor(private readonly repo: LearningReportsRepo) {}

  call(request: OverviewPageRequest): Promise<LearningReportOverviewUsersState> {
    return this.repo.getLearningReportsOverviewUsers(request);
  }
}

/** Assigns plans, given by their bare ids, to one trainee. */
export class AssignLearningPlansToUser {
  constructor(private readonly repo: LearningReportsRepo) {}

  async call(
    planIds: readonly string[],
    userIdentifier: Identifier,
  ): Promise<LearningPlansAssignmentState> {
    // As the method is async, this reaches the caller as a rejected promise, and the repository is
    // not called.
    if (planIds.length === 0) throw new Error("Learning plans identifiers must not be empty");
    // The id p1 becomes learning_plans/p1; the trainee's identifier is passed on as given.
    return this.repo.assignLearningPlansToUser(
      userIdentifier,
      planIds.map((id) => new Identifier(`learning_plans/${id}`)),
    );
  }
}
