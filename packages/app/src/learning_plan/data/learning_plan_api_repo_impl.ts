import { Identifier } from "../../document_database";
import type { UserRepo } from "../../user";
import type { LearningPlanApiRepo } from "../domain/learning_plan_api_repo";
import type { LearningPlanDataSource } from "./learning_plan_data_source";

export class LearningPlanApiRepoImpl implements LearningPlanApiRepo {
  constructor(
    private readonly users: Pick<UserRepo, "bearer">,
    private readonly dataSource: LearningPlanDataSource,
  ) {}

  async copyLearningPlan(name: string, planId: string): Promise<Identifier> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    const answer = await this.dataSource.copyLearningPlan(
      bearer,
      { learningPlanName: name },
      planId,
    );
    return new Identifier(answer.learningPlan.identifier);
  }
}
