import { Identifier } from "../../document_database";
import type { UserRepo } from "../../user";
import type { LearningPlanApiRepo } from "../domain/learning_plan_api_repo";
import type { LearningPlanParticipantsPage } from "../domain/learning_plan_participants";
import { learningPlanParticipantSchema } from "./learning_plan_api_wire";
import type { LearningPlanDataSource } from "./learning_plan_data_source";

export class LearningPlanApiRepoImpl implements LearningPlanApiRepo {
  constructor(
    private readonly users: Pick<UserRepo, "bearer">,
    private readonly dataSource: LearningPlanDataSource,
    /** The language the members' page names things in. */
    private readonly language: () => string = () => "de",
  ) {}

  async copyLearningPlan(name: string, planId: string): Promise<Identifier> {
    const answer = await this.dataSource.copyLearningPlan(
      await this.bearer(),
      { learningPlanName: name },
      planId,
    );
    return new Identifier(answer.learningPlan.identifier);
  }

  async canJoin(planId: string, userId: string): Promise<void> {
    await this.dataSource.canUserJoinLearningPlan(await this.bearer(), planId, userId);
  }

  async getParticipants(
    planId: string,
    { pageSize, pageToken }: { readonly pageSize: number; readonly pageToken: string | null },
  ): Promise<LearningPlanParticipantsPage> {
    const answer = await this.dataSource.getLearningPlanUsers(
      await this.bearer(),
      this.language(),
      pageToken,
      planId,
      { pageSize },
    );
    return {
      participants: answer.users.map((user) => learningPlanParticipantSchema.parse(user)),
      totalMembers: answer.totalMembers,
      totalOwners: answer.totalOwners,
      pageSize: answer.pageSize,
      totalRecords: answer.totalSize,
      nextPageToken: answer.nextPageToken,
    };
  }

  private async bearer(): Promise<string> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    return bearer;
  }
}
