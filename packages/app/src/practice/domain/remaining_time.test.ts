/*
 * Checks the countdown's starting seconds, for a session's own limit and for a class-test attempt.
 * The current time is passed in as a fixed value, so the results don't depend on when the test
 * runs.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { makePracticeSession } from "../testing/practice_fixtures";
import { remainingTimeSeconds } from "./remaining_time";

const now = Date.UTC(2027, 2, 10, 9, 0, 0);
const attempt = (
  timeLeftInSeconds: number | null,
  timeLimitInSeconds: number | null,
  availableUntil: Date | null = null,
) => ({
  identifier: new Identifier("tests/t1/attempts/a1"),
  practiceSession: makePracticeSession({ timeLeftInSeconds, timeLimitInSeconds }),
  availableUntil,
});

// Columns are the limit in minutes, the attempt and the expected seconds. With 300.5 seconds of
// availability left, rounding down gives 300, which beats the attempt's 837; an end already past
// gives null, not zero.
test.each([
  ["a session's own limit, in minutes", 15, null, 900],
  ["no limit", null, null, null],
  ["an attempt just started, a moment after the platform counted", null, attempt(899, 900), 899],
  ["an attempt reopened: the platform's seconds, not whole minutes", null, attempt(837, 900), 837],
  ["an attempt not yet counted by the platform", null, attempt(null, 900), 900],
  ["an attempt whose test ends first", null, attempt(837, 900, new Date(now + 300_500)), 300],
  ["an attempt whose test has ended", null, attempt(837, 900, new Date(now - 1000)), null],
  [
    "an attempt without a limit in a test that ends",
    null,
    attempt(null, null, new Date(now + 60_000)),
    60,
  ],
] as const)("%s", (_, limit, given, seconds) => {
  expect(remainingTimeSeconds(limit, given, now)).toBe(seconds);
});
