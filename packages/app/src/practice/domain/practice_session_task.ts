import type { GroupAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSessionTaskReviewerInfo } from "./practice_session";

export const practiceSessionTaskStates = ["unanswered", "answered"] as const;
export type PracticeSessionTaskState = (typeof practiceSessionTaskStates)[number];

/** One answer to a task of a session, as sent and as the server keeps it. */
export interface PracticeSessionTaskAnswer {
  readonly groupAnswers: ReadonlyMap<number, GroupAnswer>;
  readonly accuracy: number;
}

/** A trainer changed the task's result. */
export interface PracticeSessionTaskReview {
  readonly reviewedBy: PracticeSessionTaskReviewerInfo;
  readonly reviewedAt: Date;
  readonly originalAccuracy: number;
  readonly originalPointsReached: number;
}

/** One task of a session with the answers given to it, oldest first. */
export interface PracticeSessionTask {
  /** The session task; its last segment is the task id of the answer path. */
  readonly identifier: Identifier;
  /** The content task to load. */
  readonly taskIdentifier: Identifier;
  readonly topicIdentifier: Identifier;
  readonly state: PracticeSessionTaskState;
  readonly exerciseName: string;
  readonly questionSnippet: string;
  readonly accuracy: number;
  readonly pointsReached: number;
  readonly maxPointsReachable: number;
  readonly answers: readonly PracticeSessionTaskAnswer[];
  readonly review: PracticeSessionTaskReview | null;
}

export interface PracticeSessionTasksPage {
  readonly tasks: readonly PracticeSessionTask[];
  readonly pageSize: number;
  readonly nextPageToken: string | null;
}
