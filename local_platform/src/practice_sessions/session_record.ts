import type { JsonObject } from "../content/expand_components";
import type { CandidateTask } from "./session_tasks";

/** One answer as the client sent it; group answers stay in their wire form. */
export interface StoredAnswer {
  readonly groupAnswers: Readonly<Record<string, JsonObject>>;
  readonly accuracy: number;
}

/** Who reviewed a task last, and what it held before the first review. */
export interface StoredTaskReview {
  readonly reviewedBy: {
    readonly userIdentifier: string;
    readonly firstname: string | null;
    readonly lastname: string | null;
  };
  readonly reviewedAt: string;
  readonly originalAccuracy: number;
  readonly originalPointsReached: number;
}

export interface StoredTask extends CandidateTask {
  readonly id: string;
  readonly answers: readonly StoredAnswer[];
  readonly review?: StoredTaskReview;
}

export interface StoredOrigin {
  readonly type: string | null;
  readonly derivedFromType: string | null;
  readonly identifier: string | null;
  readonly entryPoint: string;
}

export interface StoredEvaluation {
  readonly status: "inProgress" | "completed" | "partiallyCompleted";
  readonly tasksQueuedCount: number;
  readonly tasksEvaluatedCount: number;
  readonly tasksFailedCount: number;
}

/** A session as the platform keeps it. */
export interface StoredSession {
  readonly id: string;
  readonly uid: string;
  readonly mode: "practice" | "exam";
  readonly state: "running" | "ended" | "finalizing";
  readonly endReason: string | null;
  readonly selectedTaskCount: number;
  readonly topicIdentifiers: readonly string[];
  readonly origin: StoredOrigin;
  readonly timeLimitInSeconds: number | null;
  /** Milliseconds since the epoch: when the session ends whatever its limit (a class test's end). */
  readonly closesAt?: number | null;
  readonly taskSelectionMode: "random" | "sequential";
  /** Milliseconds since the epoch. */
  readonly startTime: number;
  readonly endTime: number | null;
  /** While finalizing: when the grading is done. */
  readonly gradedAt: number | null;
  readonly evaluation: StoredEvaluation | null;
  readonly tasks: readonly StoredTask[];
  /** While finalizing: the graded tasks once the grader is done, shown at `gradedAt`. */
  readonly grading?: SessionGrading;
}

/** The tasks as the grader left them, and how many of them it graded or failed to. */
export interface SessionGrading {
  readonly tasks: readonly StoredTask[];
  readonly evaluated: number;
  readonly failed: number;
}
