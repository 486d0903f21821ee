import { Identifier } from "@tavimo/shared/data";
import type { PracticeSession } from "../practice";

/** A running practice session of `taskCount` tasks. */
export const makePracticeSession = (overrides: Partial<PracticeSession> = {}): PracticeSession => ({
  identifier: new Identifier("practice_sessions/s1"),
  state: "running",
  userId: "users/u1",
  mode: "practice",
  taskCount: 3,
  topicIdentifiers: [new Identifier("language_areas/de/topics/t1")],
  statistics: {
    startTime: new Date(0),
    tasksSolved: 0,
    tasksCorrect: 0,
    tasksIncorrect: 0,
    pointsReached: 0,
    maxPointsReachable: 3,
    estimatedMark: null,
    endTime: null,
  },
  evaluation: null,
  endReason: null,
  timeLimitInSeconds: null,
  timeLeftInSeconds: null,
  estimatedSecondsToCompleteEvaluation: null,
  reviewMetadata: null,
  ...overrides,
});
