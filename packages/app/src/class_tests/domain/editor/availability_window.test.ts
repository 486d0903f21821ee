/*
 * Checks how a window's start and end react to a picked date or time, with expectations written as
 * readable local times. Small helpers parse these texts into dates and times, and shown turns the
 * resulting change back into text. No case reads the clock, since the current time is passed in.
 */
import type { TimeOfDay } from "@tavimo/shared/utils";
import { describe, expect, test } from "vitest";
import {
  type AvailabilityWindow,
  defaultAvailabilityWindow,
  pickWindowDate,
  pickWindowTime,
  type WindowChange,
  type WindowEnd,
} from "./availability_window";

// Local times, as the pickers give them: "2027-03-05 10:00".
const at = (text: string) => new Date(text.replace(" ", "T"));
const window = (start: string, end: string): AvailabilityWindow => ({
  start: at(start),
  end: at(end),
});
/**
 * The defaults satisfy the type checker, for which a destructured array element may be undefined.
 */
const time = (text: string): TimeOfDay => {
  const [hour = 0, minute = 0] = text.split(":").map(Number);
  return { hour, minute };
};
/**
 * Formats a window as its two local times, to the minute, and gives any other change as its kind,
 * so one toEqual covers both outcomes. getMonth counts from 0, hence the added 1.
 */
const shown = (change: WindowChange) =>
  change.kind === "window"
    ? [change.window.start, change.window.end].map(
        (date) =>
          `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")} ${date.toTimeString().slice(0, 5)}`,
      )
    : change.kind;

// At 23:30 the next full hour is hour 24, which setHours rolls over to 00:00 of the next day. The
// end is counted from now and not from that start, so it remains 2027-03-06 23:59.
test.each([
  ["14:20", "2027-03-05 14:20", "2027-03-05 15:00", "2027-03-06 23:59"],
  ["23:30", "2027-03-05 23:30", "2027-03-06 00:00", "2027-03-06 23:59"],
])(
  "a new test opened at %s opens at the next full hour, closes tomorrow at 23:59",
  (_, now, start, end) => {
    expect(shown({ kind: "window", window: defaultAvailabilityWindow(at(now)) })).toEqual([
      start,
      end,
    ]);
  },
);

describe("picking a date or a time", () => {
  // Spans several days, so that picking a time for one end leaves the other alone.
  const open = window("2027-03-05 10:00", "2027-03-07 09:00");
  test.each<
    [
      string,
      AvailabilityWindow,
      WindowEnd,
      "date" | "time",
      string,
      readonly string[] | "shortened",
    ]
  >([
    // The start after the end: the end moves to its day and stays a minute after the start.
    [
      "start day after the end",
      open,
      "from",
      "date",
      "2027-03-09",
      ["2027-03-09 10:00", "2027-03-09 10:01"],
    ],
    [
      "start day before the end",
      open,
      "from",
      "date",
      "2027-03-06",
      ["2027-03-06 10:00", "2027-03-07 09:00"],
    ],
    // The end before the start: the start moves to its day and stays a minute before the end.
    [
      "end day before the start",
      open,
      "until",
      "date",
      "2027-03-01",
      ["2027-03-01 08:59", "2027-03-01 09:00"],
    ],
    [
      "end day after the start",
      open,
      "until",
      "date",
      "2027-03-08",
      ["2027-03-05 10:00", "2027-03-08 09:00"],
    ],
    // Within one day the other end follows the picked time.
    [
      "one day, start after the end",
      window("2027-03-05 10:00", "2027-03-05 12:00"),
      "from",
      "time",
      "13:00",
      ["2027-03-05 13:00", "2027-03-05 13:01"],
    ],
    [
      "one day, end before the start",
      window("2027-03-05 10:00", "2027-03-05 12:00"),
      "until",
      "time",
      "09:30",
      ["2027-03-05 09:29", "2027-03-05 09:30"],
    ],
    // The same day of two months is two days: the end keeps its time.
    [
      "same day number in different months",
      window("2027-03-05 10:00", "2027-04-05 09:00"),
      "from",
      "time",
      "11:00",
      ["2027-03-05 11:00", "2027-04-05 09:00"],
    ],
  ])("%s", (_, current, which, kind, value, expected) => {
    // The current window also serves as the initial one, and unset never refuses a change. In the
    // first row the end moves to 2027-03-09 09:00, still before the 10:00 start, so it is then set
    // to 10:01.
    const change =
      kind === "date"
        ? pickWindowDate(current, current, "unset", which, at(`${value} 00:00`))
        : pickWindowTime(current, current, "unset", which, time(value));
    expect(shown(change)).toEqual(expected);
  });

  // Only an end strictly before the initial one is refused: 08:00 on the last day comes before
  // 09:00 and is, while picking the same day again gives the same instant and passes.
  test.each([
    ["an earlier end day", "date", "2027-03-06", "shortened"],
    ["an earlier end time", "time", "08:00", "shortened"],
    ["the same end day", "date", "2027-03-07", ["2027-03-05 10:00", "2027-03-07 09:00"]],
    ["a later end time", "time", "10:00", ["2027-03-05 10:00", "2027-03-07 10:00"]],
  ] as const)("a window that may only grow: %s", (_, kind, value, expected) => {
    const change =
      kind === "date"
        ? pickWindowDate(open, open, "lessRestrictive", "until", at(`${value} 00:00`))
        : pickWindowTime(open, open, "lessRestrictive", "until", time(value));
    // A refused change carries no window, so shown returns the bare word that the rows expect.
    expect(shown(change)).toEqual(expected);
  });
});
