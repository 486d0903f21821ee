import type { TrackInBackground } from "../../analytics";
import type { PracticeSession } from "./practice_session";
import type { CreatePracticeSessionRequest, PracticeSessionRepo } from "./practice_session_repo";

const lastSegment = (text: { readonly lastSegment: string | undefined } | undefined) =>
  text?.lastSegment ?? "";

/** What a start asks for: the same again is the same start, any change another. */
const attemptOf = (request: CreatePracticeSessionRequest) =>
  JSON.stringify([
    request.mode,
    request.origin.entryPoint,
    request.origin.type,
    request.origin.derivedFromType,
    request.origin.identifier?.toString() ?? null,
    request.taskCount,
    request.taskSelectionMode,
    request.timeLimitInMinutes,
    request.topicIdentifiers.map(String),
  ]);

/**
 * Creates a session on the server. A practice session is reported as started before it is
 * asked for; an exam simulation as created once the server made it, under its flow id. A start
 * whose try failed is asked again under the same key: one whose answer was lost on the way
 * makes no second session.
 */
export class CreatePracticeSession {
  /** The key of each start that failed, by what it asks for, until one of its tries succeeds. */
  private readonly unanswered = new Map<string, string>();

  constructor(
    private readonly repo: Pick<PracticeSessionRepo, "createPracticeSession">,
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
    const attempt = attemptOf(request);
    const key = this.unanswered.get(attempt) ?? crypto.randomUUID();
    this.unanswered.set(attempt, key);
    const session = await this.repo.createPracticeSession(request, key);
    this.unanswered.delete(attempt);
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
