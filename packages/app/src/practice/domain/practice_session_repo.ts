import type { Identifier } from "@tavimo/shared/data";
import type {
  PracticeSession,
  PracticeSessionEndReason,
  PracticeSessionMode,
  PracticeSessionTaskSelectionMode,
} from "./practice_session";
import type { PracticeSessionOrigin } from "./practice_session_origin";
import type {
  PracticeSessionTask,
  PracticeSessionTaskAnswer,
  PracticeSessionTasksPage,
} from "./practice_session_task";

/** The repository's own failure. */
export class PracticeSessionRepoException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PracticeSessionRepoException";
  }
}

/** The platform takes no more answers: the session has ended there, its time up. */
export class PracticeSessionEndedException extends Error {
  constructor() {
    super("The practice session has ended and takes no more answers");
    this.name = "PracticeSessionEndedException";
  }
}

/** A page of a user's sessions, newest first. */
export interface PracticeSessionsPage {
  readonly items: readonly PracticeSession[];
  readonly nextPageToken: string | null;
}

export interface CreatePracticeSessionRequest {
  readonly mode: PracticeSessionMode;
  readonly origin: PracticeSessionOrigin;
  readonly taskCount: number | null;
  readonly taskSelectionMode: PracticeSessionTaskSelectionMode;
  readonly timeLimitInMinutes: number | null;
  readonly topicIdentifiers: readonly Identifier[];
}

/** The server-side practice sessions of the signed-in user; every call carries their token. */
export interface PracticeSessionRepo {
  /** Asked again under the same `idempotencyKey`, it makes no second session. */
  createPracticeSession(
    request: CreatePracticeSessionRequest,
    idempotencyKey?: string,
  ): Promise<PracticeSession>;
  getExamSimulatorSessions(
    userIdentifier: string,
    pageSize: number,
    pageToken?: string,
  ): Promise<PracticeSessionsPage>;
  /** `learningPlanId` is the bare id, without "learning_plans/". */
  getPracticeSessionsForLearningPlan(
    learningPlanId: string,
    pageSize: number,
    userIdentifier: string,
    pageToken?: string,
  ): Promise<PracticeSessionsPage>;
  getPracticeSession(sessionId: string): Promise<PracticeSession>;
  getPracticeSessionTasks(
    sessionId: string,
    pageSize?: number,
    pageToken?: string,
  ): Promise<PracticeSessionTasksPage>;
  /**
   * `idempotencyKey` makes a retried answer count once. Fails with
   * `PracticeSessionEndedException` once the session has ended on the platform.
   */
  answerTask(
    answer: PracticeSessionTaskAnswer,
    sessionId: string,
    taskId: string,
    idempotencyKey: string,
  ): Promise<PracticeSessionTask>;
  /**
   * Hands an answer to the outbox, which sends it once by its key whenever it can: the page
   * holding it may be going away. Resolves once it is kept.
   */
  keepAnswer(
    answer: PracticeSessionTaskAnswer,
    sessionId: string,
    taskId: string,
    idempotencyKey: string,
  ): Promise<void>;
  endPracticeSession(reason: PracticeSessionEndReason, sessionId: string): Promise<PracticeSession>;
  /** A trainer's points for one answer group; the server decides who may. */
  reviewTask(
    review: PracticeSessionTaskReview,
    sessionId: string,
    taskId: string,
  ): Promise<PracticeSessionTask>;
}

/** The points a trainer gives one answer group of a task, with notes or none. */
export interface PracticeSessionTaskReview {
  readonly groupIndex: number;
  readonly pointsReached: number;
  readonly notes: string | null;
}
