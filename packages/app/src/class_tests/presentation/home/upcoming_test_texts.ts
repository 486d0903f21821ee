import { LocalizedString } from "../../../framework/i18n";
import { isEqualYmd } from "../../../framework/utils";
import { isRunning, type Test } from "../../domain/test";

const pad = (value: number) => String(value).padStart(2, "0");
const clock = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;
const second = 1000;

/**
 * What is left of a running test: whole days, else whole hours, else whole minutes, counted from
 * now, or from the start while it lies ahead; never less than nothing.
 */
export function remainingTimeText(test: Test, now: Date): string {
  const range = test.settings.dateRange;
  if (range === undefined) return new LocalizedString("exam_complete_anytime").i18n;
  const reference = range.from < now ? now : range.from;
  const span = Math.max(0, range.to.getTime() - reference.getTime());
  const days = Math.trunc(span / (86_400 * second));
  if (days > 0) return new LocalizedString("exam_remaining_days").pluralizedFill(days);
  const hours = Math.trunc(span / (3_600 * second));
  if (hours < 1) {
    const minutes = Math.trunc(span / (60 * second));
    return new LocalizedString("exam_remaining_minutes").pluralizedFill(minutes);
  }
  return new LocalizedString("exam_remaining_hours").pluralizedFill(hours);
}

/** The day a test's tile shows: its start, or today for a test without dates. */
export const testStartDay = (test: Test, now: Date): Date => test.settings.dateRange?.from ?? now;

/** "dd.MM.yy" */
export const shortTestDate = (day: Date): string =>
  `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${pad(day.getFullYear() % 100)}`;

/** Start and end on one day: "09:00 - 11:30"; else the start alone; nothing without dates. */
export function testTimeLabel(test: Test): string {
  const range = test.settings.dateRange;
  if (range === undefined) return "";
  return isEqualYmd(range.from, range.to)
    ? `${clock(range.from)} - ${clock(range.to)}`
    : clock(range.from);
}

export type CalendarTone = "success" | "warning" | "blue";

export interface CalendarLeaf {
  readonly top: string;
  /** The two-digit day, or none for an open test, whose leaf shows a tick. */
  readonly day: string | null;
  readonly tone: CalendarTone;
}

/** The calendar leaf of a tile: TODAY for an open test, else the month and day of its start. */
export function calendarLeaf(test: Test, now: Date, languageTag: string): CalendarLeaf {
  const tone: CalendarTone =
    test.status === "available" ? "success" : test.status === "inProgress" ? "warning" : "blue";
  if (isRunning(test.status))
    return { top: new LocalizedString("exam_today").i18n, day: null, tone };
  const start = testStartDay(test, now);
  const month = new Intl.DateTimeFormat(languageTag, { month: "short" }).format(start);
  return {
    top: month.replace(".", "").toLocaleUpperCase(languageTag),
    day: pad(start.getDate()),
    tone,
  };
}
