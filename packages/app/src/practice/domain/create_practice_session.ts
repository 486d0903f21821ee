import type { TrackInBackground } from "../../analytics";
import type { PracticeSession } from "./practice_session";
import type { CreatePracticeSessionRequest, PracticeSessionRepo } from "./practice_session_repo";

const lastSegment = (text: { readonly lastSegment: string | undefined } | undefined) =>
  text?.lastSegment ?? "";

/**
 * Creates a session on the server. A practice session is reported as started before it is
 * asked for; an exam simulation as created once the server made it, under its flow id.
 */
export class CreatePracticeSession {
  constructor(
    private readonly repo: PracticeSessionRepo,
    private readonly track: TrackInBackground,
  ) {}

  async call(
    request: CreatePracticeSessionRequest,
    examSimulatorFlowId: string | null,
  ): Promise<PracticeSession> {
    const examSimulation = request.origin.type === "examSimulator";
    if (!examSimulation) {
      this.track({
        event: "startPracticeSession",
        parameters: {
          task_count: request.taskCount,
          topics_count: request.topicIdentifiers.length,
          mode: request.mode,
          source: request.origin.entryPoint,
        },
      });
    }
    const session = await this.repo.createPracticeSession(request);
    if (examSimulation) {
      this.track({
        event: "examSimCreationCompleted",
        parameters: {
          flow_id: examSimulatorFlowId,
          exam_sim_identifier: lastSegment(session.identifier),
          topic_id: lastSegment(request.topicIdentifiers[0]),
          time_limit: request.timeLimitInMinutes !== null,
          exam_mode: request.mode === "exam",
        },
      });
    }
    return session;
  }
}
