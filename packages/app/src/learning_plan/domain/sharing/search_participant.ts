import type { Observable } from "rxjs";
import type { AnalyticsEvent } from "../../../analytics";
import type { CompanyEntity } from "../../../company";
import type { Identifier } from "../../../document_database";
import type { LearningPlanApiRepo } from "../learning_plan_api_repo";
import type { LearningPlanParticipant } from "../learning_plan_participants";

/** A people search: the words typed, the company entities to look in, a job and a year. */
export interface SearchParticipantQuery {
  readonly query: string;
  readonly entityIds: readonly Identifier[];
  readonly graduationTypeId: Identifier | null;
  readonly gradeId: Identifier | null;
}

export interface LearningPlanParticipantsManagementRepo {
  /**
   * The people found, each time the whole list so far, members of the plan with their role;
   * without a plan nobody found is a member.
   */
  searchForUsers(
    query: SearchParticipantQuery,
    planId: string | null,
  ): Observable<readonly LearningPlanParticipant[]>;
}

/** Searches the caller's company, in one entity or in all of them. */
export class SearchParticipant {
  constructor(
    private readonly repo: LearningPlanParticipantsManagementRepo,
    private readonly companyEntities: { call(): Promise<readonly CompanyEntity[]> },
  ) {}

  async call(options: {
    readonly companyEntity: CompanyEntity | null;
    readonly gradeId: Identifier | null;
    readonly graduationTypeId: Identifier | null;
    readonly planId: string | null;
    readonly query: string;
  }): Promise<Observable<readonly LearningPlanParticipant[]>> {
    const entityIds =
      options.companyEntity === null
        ? (await this.companyEntities.call()).map((entity) => entity.id)
        : [options.companyEntity.id];
    return this.repo.searchForUsers(
      {
        query: options.query,
        entityIds,
        graduationTypeId: options.graduationTypeId,
        gradeId: options.gradeId,
      },
      options.planId,
    );
  }
}

/** Makes the people members of the plan; ids as users/{uid} or bare uids. */
export class AddParticipantToLearningPlan {
  constructor(
    private readonly api: Pick<LearningPlanApiRepo, "assignMembers">,
    private readonly track: (event: AnalyticsEvent) => void,
  ) {}

  async call(planId: string, userIds: readonly string[]): Promise<void> {
    const uids = userIds.map((id) => id.split("/").at(-1) ?? "");
    await this.api.assignMembers(
      planId,
      uids.map((uid) => `users/${uid}`),
    );
    this.track({
      event: "learningPlanMembersAssigned",
      parameters: {
        learning_plan_id: planId,
        user_count: String(uids.length),
        user_ids: uids.join(","),
      },
    });
  }
}
