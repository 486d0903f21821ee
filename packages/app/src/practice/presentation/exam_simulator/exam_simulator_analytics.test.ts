/*
 * Checks the event sent when an exam simulation ends, by passing fixture sessions to the tracker
 * with a callback that collects events. Each case overrides a shared set of statistics and names
 * both the parameters it expects and those that must be missing.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import type { AnalyticsEvent } from "../../../analytics";
import { makePracticeSession } from "../../../testing";
import type { PracticeSessionStatistics } from "../../domain/practice_session";
import { trackExamSimEnded } from "./exam_simulator_analytics";

/**
 * Months count from 0 in Date, so 2 is March, as the expected "2024-03-01 14:05:00.000" shows.
 */
const start = new Date(2024, 2, 1, 14, 5);
/**
 * With the session's 10 tasks, 8 solved ones leave 2 skipped, and 14 of 20 points give a share of
 * 0.7.
 */
const stats = (overrides: Partial<PracticeSessionStatistics>): PracticeSessionStatistics => ({
  startTime: start,
  tasksSolved: 8,
  tasksCorrect: 6,
  tasksIncorrect: 2,
  pointsReached: 14,
  maxPointsReachable: 20,
  estimatedMark: null,
  endTime: null,
  ...overrides,
});
/**
 * The fifteen-to-zero scale holds another number, so a grade of 2 in the event can't have come
 * from it.
 */
const mark = {
  oneToSix: "2",
  fifteenToZero: "11",
  ihk: { numericValue: 2, textValue: "gut" },
  k12: { numericValue: null, textValue: "" },
};

test.each([
  {
    name: "skipped tasks and the share of points, without a mark, an end or a time limit",
    statistics: stats({}),
    timeLimit: null,
    sent: { num_of_skipped_tasks: 2, percent: 0.7 },
    absent: ["grade", "end_timestamp", "time_limit"],
  },
  {
    name: "no reachable points as a share of 0",
    statistics: stats({ pointsReached: 0, maxPointsReachable: 0 }),
    timeLimit: null,
    sent: { percent: 0, total_num_of_points: 0 },
    absent: ["grade"],
  },
  {
    name: "the mark, the end and the time limit where the session has them",
    statistics: stats({ estimatedMark: mark, endTime: new Date(2024, 2, 1, 15, 0, 0, 7) }),
    timeLimit: 3600,
    sent: { grade: 2, end_timestamp: "2024-03-01 15:00:00.007", time_limit: 3600 },
    absent: [],
  },
])("an ended exam simulation reports $name", ({ statistics, timeLimit, sent, absent }) => {
  const events: AnalyticsEvent[] = [];
  const session = makePracticeSession({
    identifier: new Identifier("practice_sessions/sim7"),
    taskCount: 10,
    statistics,
    timeLimitInSeconds: timeLimit,
  });
  trackExamSimEnded((event) => events.push(event), session);
  expect(events).toHaveLength(1);
  const [event] = events;
  expect(event?.event).toBe("examSimEnded");
  expect(event?.parameters).toMatchObject({
    exam_sim_identifier: "sim7",
    num_of_tasks: 10,
    num_of_correct_tasks: 6,
    num_of_incorrect_tasks: 2,
    start_timestamp: "2024-03-01 14:05:00.000",
    ...sent,
  });
  // Needs its own check, because toMatchObject ignores keys it wasn't told about.
  for (const key of absent) expect(event?.parameters).not.toHaveProperty(key);
});
