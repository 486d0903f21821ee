/*
 * Checks the editor's rules as plain functions: the time limit, typed numbers, the lengths of
 * title and instructions, and the settings that get published. Limits are stored in seconds but
 * edited in minutes, so several rows pair the two units. Windows and the current time are fixed
 * dates, which keeps the results independent of the day the tests run.
 */
import { describe, expect, test } from "vitest";
import type { ItemEditConstraintsWithRestriction } from "../test_edit_constraints";
import type { AvailabilityWindow } from "./availability_window";
import {
  detailsComplete,
  maxInstructionsLength,
  maxTitleLength,
  overLimit,
} from "./details_checks";
import { clampedQuestionCount, typedNumber } from "./number_input";
import { publishedSettings, windowError } from "./published_settings";
import {
  initialTimeLimit,
  switchedOnTimeLimit,
  timeLimitEditable,
  timeLimitError,
} from "./time_limit";

/**
 * A minute count above 59 rolls over into the hours: 90 gives an end at 11:30. A count of 0 gives
 * a window whose start and end are equal.
 */
const minutes = (count: number): AvailabilityWindow => ({
  start: new Date(2027, 2, 5, 10, 0),
  end: new Date(2027, 2, 5, 10, count),
});
const editable: ItemEditConstraintsWithRestriction = {
  kind: "withRestriction",
  editMode: "editable",
  restriction: "unset",
};
/**
 * The constraint of a value that may be raised but not lowered.
 */
const growOnly: ItemEditConstraintsWithRestriction = {
  kind: "withRestriction",
  editMode: "restricted",
  restriction: "lessRestrictive",
};

describe("the time limit", () => {
  // The stored value is in seconds: 5400 is 90 minutes. With a period the window caps it, so 90
  // becomes 60 in a 60-minute window, and with nothing stored the window's own length is the start
  // value.
  test.each([
    ["none stored, always", undefined, "always", 60, null],
    ["90 minutes stored, always", 5400, "always", 60, 90],
    ["90 minutes stored, a 60-minute window", 5400, "datePeriod", 60, 60],
    ["none stored, a 45-minute window", undefined, "datePeriod", 45, 45],
  ] as const)("starts from %s", (_, stored, availability, span, expected) => {
    expect(initialTimeLimit(stored, availability, minutes(span))).toBe(expected);
  });

  // The proposal follows the window but stays between 1 and 60 minutes: 180 gives 60, and an empty
  // window still gives 1.
  test.each([
    [30, 30],
    [180, 60],
    [0, 1],
  ])("switched on over a %i-minute window proposes %i", (span, expected) => {
    expect(switchedOnTimeLimit(minutes(span))).toBe(expected);
  });

  // The window is 90 minutes long, so a limit of 90 still fits and 91 does not. The stored 2700
  // seconds are 45 minutes: 40 is a decrease, 45 is not. Having no limit at all passes even where
  // the limit may only grow.
  test.each([
    ["fits the window", 90, undefined, "datePeriod", editable, null],
    ["exceeds the window", 91, undefined, "datePeriod", editable, "outOfBounds"],
    ["any length, always", 500, undefined, "always", editable, null],
    ["shorter than a minute", 0, undefined, "always", editable, "tooShort"],
    ["shorter than one that may only grow", 40, 2700, "datePeriod", growOnly, "decreased"],
    ["as long as one that may only grow", 45, 2700, "datePeriod", growOnly, null],
    ["none", null, 2700, "datePeriod", growOnly, null],
  ] as const)("%s", (_, limit, stored, availability, constraint, expected) => {
    expect(
      timeLimitError({
        minutes: limit,
        storedSeconds: stored,
        availability,
        window: minutes(90),
        constraint,
      }),
    ).toBe(expected);
  });

  // The second argument tells whether there is a limit already. It matters for the restricted
  // mode; a field that is not editable stays closed even with one.
  test("a limit that may only grow needs one to grow from", () => {
    expect(timeLimitEditable(growOnly, false)).toBe(false);
    expect(timeLimitEditable(growOnly, true)).toBe(true);
    expect(timeLimitEditable({ ...editable, editMode: "nonEditable" }, true)).toBe(false);
  });
});

describe("typed numbers", () => {
  // Characters other than digits are skipped, so 1x5 reads as 15. A number too large to hold
  // exactly is cut to the largest safe integer. Clamping then keeps the count between 5 and the 30
  // available: 3 becomes 5 and 45 becomes 30.
  test.each([
    ["3", 3, 5],
    ["45", 45, 30],
    ["15", 15, 15],
    ["1x5", 15, 15],
    ["99999999999999999999999", Number.MAX_SAFE_INTEGER, 30],
  ])("%j reads %d and clamps to %d of at most 30", (text, read, clamped) => {
    expect(typedNumber(text)).toBe(read);
    expect(clampedQuestionCount(read, 30)).toBe(clamped);
  });

  // The minimum of five cannot be met with three questions, so both 1 and 10 end at 3.
  test("with fewer than five questions there, the number is all of them", () => {
    expect([clampedQuestionCount(1, 3), clampedQuestionCount(10, 3)]).toEqual([3, 3]);
  });

  // Null keeps a field without a number apart from a typed 0.
  test("text without digits is no number", () => {
    expect(typedNumber("")).toBeNull();
    expect(typedNumber("abc")).toBeNull();
  });
});

// The rows sit on both sides of each limit: 60 and 2000 characters pass, one more fails. The title
// of a single space is complete, because length is counted without trimming.
test.each([
  ["a title of 60", "x".repeat(60), undefined, true, null],
  ["a title of 61", "x".repeat(61), undefined, false, maxTitleLength],
  ["a blank title", " ", undefined, true, null],
  ["no title", "", undefined, false, null],
  ["instructions of 2000", "Quiz", "x".repeat(2000), true, null],
  ["instructions of 2001", "Quiz", "x".repeat(2001), false, maxInstructionsLength],
])("details with %s", (_, title, instructions, complete, over) => {
  expect(detailsComplete(title, instructions)).toBe(complete);
  // The title's limit comes first; the instructions are looked at only when the title fits.
  expect(overLimit(title, maxTitleLength) ?? overLimit(instructions, maxInstructionsLength)).toBe(
    over,
  );
});

describe("published settings", () => {
  // The odd seconds, 45 and 9, are there to be dropped.
  const window = { start: new Date(2027, 2, 5, 10, 30, 45), end: new Date(2027, 2, 5, 12, 0, 9) };

  test("send the window to the minute and the limit in seconds", () => {
    // The limit is given in minutes and leaves in seconds: 15 times 60 is 900. The number of
    // attempts is carried over from the existing settings.
    const settings = publishedSettings({ maxNumberOfAttempts: 2 }, "datePeriod", window, 15);
    expect(settings).toEqual({
      maxNumberOfAttempts: 2,
      dateRange: { from: new Date(2027, 2, 5, 10, 30), to: new Date(2027, 2, 5, 12, 0) },
      timeLimitInSeconds: 900,
    });
    // A test that is always available has no date range, even though a window is passed in.
    expect(publishedSettings(undefined, "always", window, null)).toEqual({
      maxNumberOfAttempts: undefined,
      dateRange: undefined,
      timeLimitInSeconds: undefined,
    });
  });

  // Passed to windowError as the current time, so that past and future in the rows are fixed.
  const now = new Date(2027, 2, 5, 11, 0);
  // The third column is the start kept from before. A start at 10:00 lies before 11:00 and is
  // refused, unless it equals the kept one: a test that has already opened can then still be
  // saved.
  test.each([
    ["an empty period", { from: now, to: now }, undefined, "empty"],
    [
      "a start moved into the past",
      { from: new Date(2027, 2, 5, 10), to: new Date(2027, 2, 6) },
      undefined,
      "startInPast",
    ],
    [
      "a past start kept from before",
      { from: new Date(2027, 2, 5, 10), to: new Date(2027, 2, 6) },
      new Date(2027, 2, 5, 10),
      null,
    ],
    [
      "a start ahead",
      { from: new Date(2027, 2, 5, 12), to: new Date(2027, 2, 6) },
      undefined,
      null,
    ],
  ])("refuse %s", (_, dateRange, kept, expected) => {
    expect(windowError({ dateRange }, kept, now)).toBe(expected);
  });
});
