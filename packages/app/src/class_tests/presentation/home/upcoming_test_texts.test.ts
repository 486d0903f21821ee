/*
 * Pins down the wording of the home tiles: the time left, the time label and the calendar leaf.
 * Tests are built with fixed dates in March 2027 and `now` is passed in, so no case depends on the
 * real clock. The language is shared state, which the German cases change and the hook after each
 * test sets back.
 */
import { afterEach, expect, test } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import type { TestStatus } from "../../domain/test";
import { makeTest } from "../../testing/make_test";
import { calendarLeaf, remainingTimeText, testTimeLabel } from "./upcoming_test_texts";

afterEach(() => setCurrentLocale({ languageCode: "en", countryCode: "US" }));

/**
 * Months count from zero, so 2 is March. The dates are in local time, as are the hours the helpers
 * read, so the time zone of the machine does not change the labels.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2027, 2, day, hours, minutes, seconds);
const running = (from: Date, to: Date, status: TestStatus = "inProgress") =>
  makeTest({ status, settings: { dateRange: { from, to } } });

// Units are cut off, never rounded: from 09:00 on the 5th to 10:00 on the 8th is 73 hours, so 3
// days; 08:59:30 to 10:00 gives 1 hour; 59 s gives 0 minutes.
test.each([
  ["no date range", makeTest({ status: "available", settings: {} }), at(5, 8), "Complete anytime"],
  ["days", running(at(5, 8), at(8, 10)), at(5, 9), "3 days remaining"],
  [
    "a day ahead, counted from the start",
    running(at(6, 8), at(6, 10), "available"),
    at(5, 9),
    "2 hours remaining",
  ],
  ["one hour and a half", running(at(5, 8), at(5, 10)), at(5, 8, 59, 30), "1 hour remaining"],
  ["under an hour", running(at(5, 8), at(5, 10)), at(5, 9, 0, 30), "59 minutes remaining"],
  ["the last minute", running(at(5, 8), at(5, 10)), at(5, 9, 59, 1), "0 minutes remaining"],
  ["past the end", running(at(5, 8), at(5, 10)), at(5, 11), "0 minutes remaining"],
])("remaining time: %s", (_, testItem, now, text) => {
  expect(remainingTimeText(testItem, now)).toBe(text);
});

test("the remaining time reads German too", () => {
  setCurrentLocale({ languageCode: "de" });
  expect(remainingTimeText(running(at(5, 8), at(5, 10)), at(5, 8, 30))).toBe("1 Stunde übrig");
});

test.each([
  ["one day", at(5, 9), at(5, 11, 30), "09:00 - 11:30"],
  ["two days", at(5, 9), at(6, 17), "09:00"],
])("the time label of a test on %s", (_, from, to, text) => {
  expect(
    testTimeLabel(makeTest({ status: "upcoming", settings: { dateRange: { from, to } } })),
  ).toBe(text);
});

test.each([
  ["en", "inProgress", "TODAY", null, "warning"],
  ["en", "available", "TODAY", null, "success"],
  ["en", "upcoming", "MAR", "05", "blue"],
  ["de", "available", "HEUTE", null, "success"],
  ["de", "upcoming", "MÄR", "05", "blue"],
] as const)("calendar leaf in %s of a %s test: %s %s", (language, status, top, day, tone) => {
  // Both are needed: TODAY is read in the current locale, but the month's name follows the tag
  // passed to `calendarLeaf`.
  setCurrentLocale({ languageCode: language });
  const leaf = calendarLeaf(running(at(5, 9), at(5, 10), status), at(1, 8), language);
  expect(leaf).toEqual({ top, day, tone });
});

// Without a range the leaf falls back to the `now` passed in, here 7 March.
test("an upcoming test without dates shows today's leaf and no time", () => {
  const undated = makeTest({ status: "upcoming", settings: {} });
  expect(calendarLeaf(undated, at(7, 8), "en")).toEqual({ top: "MAR", day: "07", tone: "blue" });
  expect(testTimeLabel(undated)).toBe("");
});
