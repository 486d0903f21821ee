/*
 * Covers presentation helpers of the tests screens that need no rendering: tap targets, date
 * labels, headlines of empty tabs, instruction texts and the self-refresh of the lists. The pure
 * helpers are checked through tables of input and expected output. The last group runs on fake
 * timers from a fixed moment, so a refresh can be pinned to the millisecond.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { TestStatus } from "../domain/test";
import { makeTest } from "../testing/make_test";
import { formatTestDateTime, timeLimitMinutes } from "./instructions/test_instructions_texts";
import { emptyTestsHeadline } from "./list/test_list_empty_state";
import { testDateLabel } from "./test_date_label";
import { testTapTarget } from "./test_tap_routing";
import { nextTestsRefreshDelayMs, selfRefreshingTests } from "./tests_refresh";

describe("a tap on a test", () => {
  // These rows rely on the default createdBy of makeTest ending in "trainer": that uid is the
  // owner, the others are not.
  test.each([
    ["trainer", "upcoming", "editor"],
    ["trainer", "available", "summary"],
    ["trainer", "inProgress", "summary"],
    ["trainer", "past", "summary"],
    ["trainee", "upcoming", "instructions"],
    ["trainee", "available", "instructions"],
    ["trainee", "inProgress", "instructions"],
    ["trainee", "past", "review"],
    [null, "past", "review"],
  ] as const)("by %s on a %s test opens the %s", (uid, status, target) => {
    expect(testTapTarget(makeTest({ status }), uid)).toBe(target);
  });
});

describe("the date of a test's tile", () => {
  // Months count from zero, so 2 is March. The dates are built and printed in local time, which
  // keeps the labels the same in every time zone.
  test.each([
    ["no dates", undefined, "Anytime"],
    [
      "one day",
      [new Date(2025, 2, 14, 9), new Date(2025, 2, 14, 10, 30)],
      "14.03.25, 09:00 - 10:30",
    ],
    [
      "over midnight",
      [new Date(2025, 2, 14, 23), new Date(2025, 2, 15, 1)],
      "14.03.25, 23:00 - 15.03.25, 01:00",
    ],
  ] as const)("%s", (_, range, label) => {
    const dateRange = range && { from: range[0], to: range[1] };
    expect(testDateLabel(makeTest({ settings: { dateRange } }), "Anytime")).toBe(label);
  });
});

describe("the empty tabs", () => {
  test.each([
    [["available", "inProgress"], "tests_list_empty_headline_active"],
    [["upcoming"], "tests_list_empty_headline_upcoming"],
    [["past"], "tests_list_empty_headline_past"],
  ] as const)("%j", (statuses, headline) => {
    expect(emptyTestsHeadline(statuses)).toBe(headline);
  });

  test("a tab of no known statuses is a programming error", () => {
    expect(() => emptyTestsHeadline(["notAvailable"] satisfies TestStatus[])).toThrow(
      "Test statuses notAvailable not supported",
    );
  });
});

describe("the instructions' texts", () => {
  // Pins rounding to the nearest minute: 90 s is 1.5 min and gives 2, 29 s gives 0. No limit gives
  // null, which stays distinct from 0.
  test.each([
    [1800, 30],
    [90, 2],
    [29, 0],
    [undefined, null],
  ])("%s s is %s min", (seconds, minutes) => {
    expect(timeLimitMinutes(seconds)).toBe(minutes);
  });

  test("a start reads day, month, year and time", () => {
    expect(formatTestDateTime(new Date(2025, 2, 4, 9, 5))).toBe("4.3.2025, 09:05");
  });
});

describe("the lists refresh themselves", () => {
  const now = new Date(2025, 2, 14, 8).getTime();
  const hours = (n: number) => new Date(now + n * 3_600_000);
  const ranged = (from: number, to: number) =>
    makeTest({ settings: { dateRange: { from: hours(from), to: hours(to) } } });

  // The delay runs to the nearest start or end that is still ahead and less than a day away. In
  // the second row the end in 0.5 h comes before the start in 3 h, giving 1,800,000 ms; a start
  // exactly 24 h ahead already gives null.
  test.each([
    ["a start in 2 hours", [ranged(2, 5)], 2 * 3_600_000],
    ["an end in 30 minutes", [ranged(-1, 0.5), ranged(3, 4)], 1_800_000],
    ["only what lies a day or more ahead", [ranged(24, 30)], null],
    ["only the past", [ranged(-5, -1)], null],
    ["no dates", [makeTest()], null],
  ])("%s", (_, tests, delay) => {
    expect(nextTestsRefreshDelayMs(tests, now)).toBe(delay);
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  test("at a test's start the tests are fetched again", async () => {
    const answers = [[ranged(2, 5)], [ranged(-0.1, 3)]];
    const load = vi.fn(async () => answers.shift() ?? []);
    // firstValueFrom subscribes at once, so the first load starts before the clock moves. take(2)
    // completes the stream, without which toArray would emit nothing.
    const values = firstValueFrom(selfRefreshingTests(load).pipe(take(2), toArray()));
    // Stops one millisecond short of the start, so a refresh that comes too early fails here and
    // one that comes too late fails after the next step.
    await vi.advanceTimersByTimeAsync(2 * 3_600_000 - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect((await values).map((tests) => tests.length)).toEqual([1, 1]);
  });
});
