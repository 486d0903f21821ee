import type { TimeOfDay } from "@tavimo/shared/utils";
import { isEqualYmd } from "../../../framework/utils";
import type { EditRestriction } from "../test_edit_constraints";

/** When a test with a period opens and closes, in local time. */
export interface AvailabilityWindow {
  readonly start: Date;
  readonly end: Date;
}

export type WindowEnd = "from" | "until";

/** The answer to a picked date or time: the new window, or why the window stays as it was. */
export type WindowChange =
  { readonly kind: "window"; readonly window: AvailabilityWindow } | { readonly kind: "shortened" };

const minuteMs = 60_000;

/** A new test opens at the next full hour and closes tomorrow at 23:59. */
export function defaultAvailabilityWindow(now: Date): AvailabilityWindow {
  const start = new Date(now);
  start.setHours(now.getHours() + 1, 0, 0, 0);
  const end = new Date(now);
  end.setDate(now.getDate() + 1);
  end.setHours(23, 59, 0, 0);
  return { start, end };
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

const withTime = (date: Date, { hour, minute }: TimeOfDay) => {
  const moved = new Date(date);
  moved.setHours(hour, minute);
  return moved;
};

/** A picked day (its time of day is dropped) at the given time. */
const dayAt = (day: Date, time: TimeOfDay) => {
  const moved = new Date(day);
  moved.setHours(time.hour, time.minute, 0, 0);
  return moved;
};

const startOfDay = (day: Date) => dayAt(day, { hour: 0, minute: 0 });

/** A window whose ends crossed: the end stays a minute after the start, by moving the other end. */
function uncrossed({ start, end }: AvailabilityWindow, moved: WindowEnd): AvailabilityWindow {
  if (end.getTime() > start.getTime()) return { start, end };
  return moved === "from"
    ? { start, end: new Date(start.getTime() + minuteMs) }
    : { start: new Date(end.getTime() - minuteMs), end };
}

/** A window that may only grow refuses an end before the one it started with. */
const shortens = (restriction: EditRestriction, initial: AvailabilityWindow, end: Date) =>
  restriction === "lessRestrictive" && end.getTime() < initial.end.getTime();

/** A day picked for one end; the other end follows so that the window stays in order. */
export function pickWindowDate(
  window: AvailabilityWindow,
  initial: AvailabilityWindow,
  restriction: EditRestriction,
  which: WindowEnd,
  day: Date,
): WindowChange {
  if (which === "from") {
    const start = dayAt(day, timeOf(window.start));
    const end =
      window.end.getTime() < startOfDay(day).getTime()
        ? dayAt(day, timeOf(window.end))
        : window.end;
    return { kind: "window", window: uncrossed({ start, end }, "from") };
  }
  const end = dayAt(day, timeOf(window.end));
  if (shortens(restriction, initial, end)) return { kind: "shortened" };
  const start =
    startOfDay(day).getTime() < window.start.getTime()
      ? dayAt(day, timeOf(window.start))
      : window.start;
  return { kind: "window", window: uncrossed({ start, end }, "until") };
}

const earlier = (a: TimeOfDay, b: TimeOfDay) =>
  a.hour < b.hour || (a.hour === b.hour && a.minute < b.minute);

/** A time picked for one end; within one day the other end follows. */
export function pickWindowTime(
  window: AvailabilityWindow,
  initial: AvailabilityWindow,
  restriction: EditRestriction,
  which: WindowEnd,
  time: TimeOfDay,
): WindowChange {
  // One day by the whole date: the same day of two months is two days.
  const oneDay = isEqualYmd(window.start, window.end);
  if (which === "from") {
    const endTime = oneDay && earlier(timeOf(window.end), time) ? time : timeOf(window.end);
    const next = { start: withTime(window.start, time), end: withTime(window.end, endTime) };
    return { kind: "window", window: uncrossed(next, "from") };
  }
  const startTime = oneDay && earlier(time, timeOf(window.start)) ? time : timeOf(window.start);
  const end = withTime(window.end, time);
  if (shortens(restriction, initial, end)) return { kind: "shortened" };
  return {
    kind: "window",
    window: uncrossed({ start: withTime(window.start, startTime), end }, "until"),
  };
}

/** The window's length in whole minutes. */
export const windowMinutes = ({ start, end }: AvailabilityWindow): number =>
  Math.floor((end.getTime() - start.getTime()) / minuteMs);
