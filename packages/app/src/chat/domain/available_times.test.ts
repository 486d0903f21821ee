/*
 * Checks the opening-time rules with fixed instants and explicit time zones, so the results depend
 * on neither the clock nor the zone of the machine. The cases cover the wait until the next
 * opening, the readable description, the refusal of malformed rules and the short text for a wait.
 * The edges matter most: opening and closing instants, the turn of the week and windows past
 * midnight.
 */
import { describe, expect, test } from "vitest";
import {
  AvailableTimes,
  InvalidAvailableTimesError,
  shortWait,
  supportStatus,
} from "./available_times";

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const weekdays = "1-5;15:00-19:00;+01:00";

// The week of Monday 4 January 2027; Berlin is at UTC+1 then, Helsinki at UTC+2.
describe("the wait until the chat opens", () => {
  // The opening instant already counts as open, the closing instant no longer does. Wednesday
  // 19:00 therefore waits 20 hours for Thursday 15:00. After Friday's close each window has moved
  // on a week, so Friday 19:30 waits for Monday 15:00, which is 2 days and 19.5 hours.
  test.each([
    ["Wednesday 14:00 at UTC+1", weekdays, "Europe/Berlin", "2027-01-06T14:00:00+01:00", hour],
    ["Wednesday 16:00 at UTC+1", weekdays, "Europe/Berlin", "2027-01-06T16:00:00+01:00", 0],
    ["exactly the opening instant", weekdays, "Europe/Berlin", "2027-01-06T15:00:00+01:00", 0],
    ["the closing instant", weekdays, "Europe/Berlin", "2027-01-06T19:00:00+01:00", 20 * hour],
    ["Friday 19:30", weekdays, "Europe/Berlin", "2027-01-08T19:30:00+01:00", 2 * day + 19.5 * hour],
    ["a Saturday", weekdays, "Europe/Berlin", "2027-01-09T12:00:00+01:00", day + 27 * hour],
    [
      "Sunday 23:30, before the week turns",
      weekdays,
      "Europe/Berlin",
      "2027-01-10T23:30:00+01:00",
      15.5 * hour,
    ],
    [
      "Monday 00:30, after the week turned",
      weekdays,
      "Europe/Berlin",
      "2027-01-11T00:30:00+01:00",
      14.5 * hour,
    ],
    [
      "Wednesday 14:00 at UTC+1, seen from New York",
      weekdays,
      "America/New_York",
      "2027-01-06T08:00:00-05:00",
      hour,
    ],
    [
      "a Sunday evening in Honolulu, Monday morning at UTC+1",
      weekdays,
      "Pacific/Honolulu",
      "2027-01-10T20:00:00-10:00",
      8 * hour,
    ],
    [
      "inside a window past midnight",
      "1-5;22:00-02:00;+01:00",
      "Europe/Berlin",
      "2027-01-08T01:00:00+01:00",
      0,
    ],
    [
      "after the last window past midnight",
      "1-5;22:00-02:00;+01:00",
      "Europe/Berlin",
      "2027-01-08T22:30:00+01:00",
      2 * day + 23.5 * hour,
    ],
    [
      "a rule in the device's own time",
      "6-7;10:00-12:00;",
      "Asia/Tokyo",
      "2027-01-09T09:00:00+09:00",
      hour,
    ],
  ])("%s", (_, format, zone, now, wait) => {
    expect(new AvailableTimes(format, zone).availableFor(new Date(now))).toBe(wait);
  });

  test("a window past midnight opens on each day from the first to the last but one", () => {
    // Monday 22:00 to Friday 02:00 is 3 days and 4 hours, cut to 3 whole days, which gives four
    // windows. The last opens on Thursday evening and closes on Friday at 02:00.
    const rule = new AvailableTimes("1-5;22:00-02:00;+01:00", "Europe/Berlin");
    const openAt = (iso: string) => rule.availableFor(new Date(iso)) === 0;
    expect(["04", "05", "06", "07"].map((d) => openAt(`2027-01-${d}T23:00:00+01:00`))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(openAt("2027-01-08T23:00:00+01:00")).toBe(false);
  });

  test("over several rules the smallest wait counts; without rules there is none", () => {
    const rules = [weekdays, "6-7;10:00-12:00;+01:00"].map(
      (format) => new AvailableTimes(format, "Europe/Berlin"),
    );
    // On Saturday at 09:00 the weekday rule waits 54 hours until Monday 15:00 and the weekend rule
    // one hour until 10:00; the smaller one wins.
    expect(supportStatus(rules, new Date("2027-01-09T09:00:00+01:00"))).toBe(hour);
    expect(supportStatus([], new Date("2027-01-09T09:00:00+01:00"))).toBeNull();
  });
});

// The separator follows the whole days between first opening and last closing: Saturday 10:00 to
// Sunday 12:00 is one, which gives "&", while Monday to Friday is four, which gives "-". A
// single-day rule names its day twice.
test.each([
  [weekdays, "Europe/Berlin", "en", "Mon - Fri: 15:00 - 19:00"],
  ["6-7;10:00-12:00;+01:00", "Europe/Berlin", "en", "Sat & Sun: 10:00 - 12:00"],
  ["3-3;15:00-19:00;+01:00", "Europe/Berlin", "en", "Wed & Wed: 15:00 - 19:00"],
  [weekdays, "Europe/Helsinki", "en", "Mon - Fri: 16:00 - 20:00"],
  [weekdays, "America/New_York", "en", "Mon - Fri: 09:00 - 13:00"],
  [weekdays, "Europe/Berlin", "de", "Mo - Fr: 15:00 - 19:00"],
])("%s in %s reads in %s as %s", (format, zone, locale, text) => {
  expect(new AvailableTimes(format, zone).describe(new Date("2027-01-06T12:00:00Z"), locale)).toBe(
    text,
  );
});

// "5-1" has the right form but its days run backwards. The third rule lacks the last semicolon,
// which is required even when the zone is left empty.
test.each([
  "unavailable",
  "5-1;15:00-19:00;+01:00",
  "1-5;15:00-19:00",
  "1-5;25:00-19:00;",
  "8-9;10:00-11:00;Z",
])("the rule %s is refused", (format) => {
  expect(() => new AvailableTimes(format, "Europe/Berlin")).toThrow(InvalidAvailableTimesError);
});

// One is added after rounding down, so a full hour reads "2h", and the last minute before it reads
// "60min".
test.each([
  [59_000, "1min"],
  [4 * minute + 59_000, "5min"],
  [59 * minute + 59_000, "60min"],
  [hour, "2h"],
  [2.5 * hour, "3h"],
  [67.5 * hour, "68h"],
])("a wait of %i ms shows as %s", (wait, text) => {
  expect(shortWait(wait)).toBe(text);
});
