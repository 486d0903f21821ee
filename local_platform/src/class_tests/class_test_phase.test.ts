/*
 * Checks how phaseOf weighs a participant's attempts against the number the settings allow. The
 * test is published and has no date range, so the attempts alone decide the phase.
 */
import { expect, test } from "vitest";
import { phaseOf } from "./class_test_phase";
import type { AttemptRecord, ClassTest } from "./class_test_records";

/**
 * Months count from zero, so this is 9:00 on 10 March, an hour after the attempts begin.
 */
const now = Date.UTC(2027, 2, 10, 9);
const testWith = (maxNumberOfAttempts: number | null): ClassTest => ({
  id: "t1",
  owner: "trainer",
  title: "Quiz",
  instructions: null,
  visibility: "published",
  createdAt: "2027-03-01T08:00:00Z",
  lastEditedAt: null,
  originLearningPlans: [],
  taskIdentifiers: [],
  topicIdentifiers: [],
  settings: { dateRange: null, maxNumberOfAttempts, timeLimitInSeconds: 900 },
  participants: ["ben"],
});
/**
 * No closing time, so a running attempt counts as running at whatever time is asked.
 */
const attempt = (state: "running" | "ended"): AttemptRecord => ({
  id: `a-${state}`,
  testId: "t1",
  uid: "ben",
  startedAt: "2027-03-10T08:00:00Z",
  availableUntil: null,
  session: { state } as AttemptRecord["session"],
});

test.each([
  ["no attempt yet", null, [], "available"],
  ["one attempt running", null, ["running"], "inProgress"],
  ["its one attempt done, when the test names no number", null, ["ended"], "past"],
  ["one of two attempts done", 2, ["ended"], "available"],
  ["both of two done", 2, ["ended", "ended"], "past"],
] as const)("a participant with %s", (_, max, attempts, phase) => {
  expect(phaseOf(testWith(max), now, attempts.map(attempt), false)).toBe(phase);
});
