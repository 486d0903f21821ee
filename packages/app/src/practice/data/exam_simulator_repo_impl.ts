/*
 * Gathers the current user's bearer and profile, asks the API for matching topics and wraps the
 * returned strings as Identifiers. Both must be there before any topic request is made.
 */
import { Identifier } from "@tavimo/shared/data";
import { firstValueFrom } from "rxjs";
import type { UserRepo } from "../../user";
import type { ExamSimulatorRepo } from "../domain/exam_simulator_repo";
import type { ExamSimulatorApiDataSource } from "./exam_simulator_api_data_source";

export class ExamSimulatorRepoImpl implements ExamSimulatorRepo {
  constructor(
    private readonly users: Pick<UserRepo, "bearer" | "getUser">,
    private readonly api: ExamSimulatorApiDataSource,
  ) {}

  async getExamSimulatorTopicsForCurrentUser(): Promise<Identifier[]> {
    const bearer = await this.users.bearer();
    // Takes the first user emitted and stops listening, so a later profile change does not affect
    // this call.
    const user = await firstValueFrom(this.users.getUser());
    if (bearer === null || user === null) {
      throw new Error("User is not authenticated or user data is not available.");
    }
    // A missing field or a missing `ref` becomes null, which the data source leaves out of the
    // query.
    const topics = await this.api.getExamSimulatorTopics(bearer, {
      grade: user.grade?.ref ?? null,
      graduationType: user.graduationType?.ref ?? null,
      userType: user.userType?.ref ?? null,
    });
    return topics.map((topic) => new Identifier(topic));
  }
}
