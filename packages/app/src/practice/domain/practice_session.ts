import type { Identifier } from "@tavimo/shared/data";

export const practiceSessionStates = ["running", "ended", "finalizing"] as const;
/** "finalizing": ended, while the server still grades the answers. */
export type PracticeSessionState = (typeof practiceSessionStates)[number];

export const practiceSessionEndReasons = [
  "finished",
  "cancelled",
  "timedOut",
  "abandoned",
] as const;
export type PracticeSessionEndReason = (typeof practiceSessionEndReasons)[number];

export const practiceSessionModes = ["practice", "exam"] as const;
/** Practice checks each answer at once; an exam collects them and shows results at the end. */
export type PracticeSessionMode = (typeof practiceSessionModes)[number];

export const practiceSessionTaskSelectionModes = ["random", "sequential"] as const;
export type PracticeSessionTaskSelectionMode = (typeof practiceSessionTaskSelectionModes)[number];

export const practiceSessionEvaluationStatuses = [
  "inProgress",
  "completed",
  "partiallyCompleted",
] as const;
export type PracticeSessionEvaluationStatus = (typeof practiceSessionEvaluationStatuses)[number];

export interface IHKMark {
  readonly numericValue: number | null;
  readonly textValue: string;
}

export interface K12Mark {
  readonly numericValue: string | null;
  readonly textValue: string;
}

/** The result in four grading scales. */
export interface PracticeSessionEstimatedMark {
  readonly oneToSix: string;
  readonly fifteenToZero: string;
  readonly ihk: IHKMark;
  readonly k12: K12Mark;
}

export interface PracticeSessionStatistics {
  readonly startTime: Date;
  readonly tasksSolved: number;
  readonly tasksCorrect: number;
  readonly tasksIncorrect: number;
  readonly pointsReached: number;
  readonly maxPointsReachable: number;
  readonly estimatedMark: PracticeSessionEstimatedMark | null;
  readonly endTime: Date | null;
}

/** How far the server's grading of the answers has come. */
export interface PracticeSessionEvaluation {
  readonly status: PracticeSessionEvaluationStatus;
  readonly tasksQueuedCount: number;
  readonly tasksEvaluatedCount: number;
  readonly tasksFailedCount: number;
}

/** Who reviewed a session or one of its tasks. */
export interface PracticeSessionTaskReviewerInfo {
  readonly userId: Identifier;
  readonly firstname: string | null;
  readonly lastname: string | null;
}

/** The automatic result before a trainer's review changed it. */
export interface PracticeSessionReviewOriginalStatistics {
  readonly tasksCorrect: number;
  readonly tasksIncorrect: number;
  readonly pointsReached: number;
  readonly estimatedMark: PracticeSessionEstimatedMark | null;
  readonly understandingAfter: number | null;
}

export interface PracticeSessionReviewMetadata {
  readonly lastReviewedBy: PracticeSessionTaskReviewerInfo;
  readonly firstReviewedAt: Date;
  readonly lastReviewedAt: Date;
  readonly originalStatistics: PracticeSessionReviewOriginalStatistics | null;
}

/** A server-side practice session; also the body of a class-test attempt. */
export interface PracticeSession {
  /** Its last segment is the session id of the REST paths. */
  readonly identifier: Identifier;
  readonly state: PracticeSessionState;
  /** The owner's path as the server sends it ("users/" and the uid). */
  readonly userId: string;
  readonly mode: PracticeSessionMode;
  readonly taskCount: number;
  readonly topicIdentifiers: readonly Identifier[];
  readonly statistics: PracticeSessionStatistics;
  readonly evaluation: PracticeSessionEvaluation | null;
  readonly endReason: PracticeSessionEndReason | null;
  readonly timeLimitInSeconds: number | null;
  readonly timeLeftInSeconds: number | null;
  /** While finalizing, how long the server expects to grade. */
  readonly estimatedSecondsToCompleteEvaluation: number | null;
  readonly reviewMetadata: PracticeSessionReviewMetadata | null;
}
