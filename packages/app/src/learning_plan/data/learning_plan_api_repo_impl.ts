/*
 * Carries out the plan operations that go through the platform API. Each method fetches the bearer
 * text afresh, calls the data source and, where there is an answer to use, maps it to a domain
 * type. Paged reads hand the API's next page token back to the caller, who passes it in for the
 * following page. Errors pass through unchanged, except for a refused join check.
 */
import { Identifier } from "../../document_database";
import { HttpError } from "../../http";
import type { UserRepo } from "../../user";
import { learningPlanUserRoles } from "../domain/learning_plan";
import type { ApiPage, LearningPlanApiRepo } from "../domain/learning_plan_api_repo";
import type {
  LearningPlanParticipant,
  LearningPlanParticipantsPage,
} from "../domain/learning_plan_participants";
import type {
  LearningPlanMember,
  LearningPlanMemberItem,
} from "../domain/reports/learning_plan_reports";
import { LearningPlanKeptToAnotherCompanyException } from "../domain/sharing/learning_plan_sharing_exceptions";
import type { ApiLearningPlanUser } from "./learning_plan_api_wire";
import type { LearningPlanDataSource } from "./learning_plan_data_source";

/** A role text names a role exactly, or the person counts as a member. */
const roleOf = (text: string) => learningPlanUserRoles.find((role) => role === text) ?? "member";

/**
 * The API's identifier goes into userId unshortened. Its documented form is
 * learning_plans/{planId}/users/{uid}, so do not compare it with a bare uid. A missing name
 * becomes empty text.
 */
export const toLearningPlanParticipant = (user: ApiLearningPlanUser): LearningPlanParticipant => ({
  userId: user.identifier,
  name: user.name ?? "",
  role: roleOf(user.role),
  avatarUrl: user.avatarUrl,
});

/**
 * Progress is the total's value, not the percentage that stands beside it, while understanding is
 * a percentage. A member without figures counts as 0 in both.
 */
const toLearningPlanMember = (user: ApiLearningPlanUser): LearningPlanMember => ({
  userId: user.identifier,
  name: user.name ?? "",
  progress: user.progress?.total.value ?? 0,
  understanding: user.understanding?.percentage ?? 0,
  avatarUrl: user.avatarUrl,
});

export class LearningPlanApiRepoImpl implements LearningPlanApiRepo {
  constructor(
    private readonly users: Pick<UserRepo, "bearer">,
    private readonly dataSource: LearningPlanDataSource,
    /** The language the members' page names things in. */
    private readonly language: () => string = () => "de",
  ) {}

  async copyLearningPlan(
    name: string,
    planId: string,
    idempotencyKey?: string,
  ): Promise<Identifier> {
    const answer = await this.dataSource.copyLearningPlan(
      await this.bearer(),
      { learningPlanName: name },
      planId,
      idempotencyKey,
    );
    // This is the API's form of the identifier as answered, not a learningPlans_v2 document path.
    return new Identifier(answer.learningPlan.identifier);
  }

  /**
   * Resolves without a value when the user may join; a refusal is reported only by rejecting.
   */
  async canJoin(planId: string, userId: string): Promise<void> {
    try {
      await this.dataSource.canUserJoinLearningPlan(await this.bearer(), planId, userId);
    } catch (error) {
      // The plan exists (else 404) but is not for the caller.
      if (error instanceof HttpError && error.response?.status === 403) {
        // Status 403 alone gets this domain exception, which lets callers tell a restricted plan
        // from other failures.
        throw new LearningPlanKeptToAnotherCompanyException();
      }
      // A 404, any other HTTP error and the missing token error from bearer() keep their own type.
      throw error;
    }
  }

  async getParticipants(
    planId: string,
    {
      pageSize = null,
      pageToken,
    }: { readonly pageSize?: number | null; readonly pageToken: string | null },
  ): Promise<LearningPlanParticipantsPage> {
    // The page size defaults to null here, which sends no size at all. getMembers passes no
    // options and so gets the data source's default of 25.
    const answer = await this.dataSource.getLearningPlanUsers(
      await this.bearer(),
      this.language(),
      pageToken,
      planId,
      { pageSize },
    );
    // The answer has one total and no separate count of owners, so the total fills both
    // totalMembers and totalRecords, and totalOwners is 0.
    return {
      participants: answer.users.map(toLearningPlanParticipant),
      totalMembers: answer.totalSize,
      totalOwners: 0,
      pageSize: answer.pageSize,
      totalRecords: answer.totalSize,
      nextPageToken: answer.nextPageToken,
    };
  }

  async updateSharingRestriction(
    planId: string,
    companies: readonly string[] | null,
  ): Promise<void> {
    await this.dataSource.updateLearningPlanSettings(
      await this.bearer(),
      { sharingRestrictedTo: companies },
      planId,
    );
  }

  async assignMembers(planId: string, userIdentifiers: readonly string[]): Promise<void> {
    await this.dataSource.assignMembersToLearningPlan(
      await this.bearer(),
      { userIdentifiers },
      planId,
    );
  }

  async getMembers(planId: string, pageToken: string | null): Promise<ApiPage<LearningPlanMember>> {
    const answer = await this.dataSource.getLearningPlanUsers(
      await this.bearer(),
      this.language(),
      pageToken,
      planId,
    );
    return { entries: answer.users.map(toLearningPlanMember), nextPageToken: answer.nextPageToken };
  }

  async getMemberItems(
    planId: string,
    uid: string,
    pageToken: string | null,
  ): Promise<ApiPage<LearningPlanMemberItem>> {
    const answer = await this.dataSource.getLearningPlanUserItems(
      await this.bearer(),
      this.language(),
      pageToken,
      planId,
      uid,
    );
    // No fallbacks are needed here: the schema requires progress and understanding on an item,
    // while on a member both may be null.
    return {
      entries: answer.items.map((item) => ({
        item: item.item,
        progress: item.progress.total.value,
        understanding: item.understanding.percentage,
      })),
      nextPageToken: answer.nextPageToken,
    };
  }

  private async bearer(): Promise<string> {
    const bearer = await this.users.bearer();
    // Thrown before the data source is called, so without a token no request goes out.
    if (bearer === null) throw new Error("Auth token is not available.");
    return bearer;
  }
}
