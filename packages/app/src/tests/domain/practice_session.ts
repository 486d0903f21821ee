import type { Identifier } from "@tavimo/shared/data";

// What a class test reads of the practice session that runs an attempt.

export interface IHKMark {
  readonly numericValue?: number;
  readonly textValue: string;
}

export interface PracticeSessionEstimatedMark {
  readonly oneToSix: string;
  readonly fifteenToZero: string;
  readonly ihk: IHKMark;
  readonly k12: { readonly numericValue?: string; readonly textValue: string };
}

export interface PracticeSessionStatistics {
  readonly startTime: Date;
  readonly endTime?: Date;
  readonly tasksSolved: number;
  readonly tasksCorrect: number;
  readonly tasksIncorrect: number;
  readonly pointsReached: number;
  readonly maxPointsReachable: number;
  readonly estimatedMark?: PracticeSessionEstimatedMark;
}

export interface PracticeSession {
  readonly identifier: Identifier;
  /** The owner's user path as the server sends it. */
  readonly userId: string;
  readonly taskCount: number;
  readonly timeLimitInSeconds?: number;
  readonly statistics: PracticeSessionStatistics;
}
