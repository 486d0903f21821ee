import type { Identifier } from "@tavimo/shared/data";
import { trace } from "@tavimo/tav_monitoring";
import type { ExamSimulatorRepo } from "./exam_simulator_repo";

/** The exam-simulator topics of the signed-in user, in the server's order. */
export class GetExamSimulatorTopicIds {
  constructor(private readonly repo: ExamSimulatorRepo) {}

  call(): Promise<Identifier[]> {
    return trace(
      () => this.repo.getExamSimulatorTopicsForCurrentUser(),
      "GetExamSimulatorTopicIds",
    );
  }
}
