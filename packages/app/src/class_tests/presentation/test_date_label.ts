import { isEqualYmd } from "../../framework/utils";
import type { Test } from "../domain/test";

const pad = (value: number) => String(value).padStart(2, "0");
const shortDate = (time: Date) =>
  `${pad(time.getDate())}.${pad(time.getMonth() + 1)}.${pad(time.getFullYear() % 100)}`;
const clock = (time: Date) => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** When a test takes place, as its tile says it; `anytime` for a test without dates. */
export function testDateLabel(test: Test, anytime: string): string {
  const range = test.settings.dateRange;
  if (range === undefined) return anytime;
  if (isEqualYmd(range.from, range.to))
    return `${shortDate(range.from)}, ${clock(range.from)} - ${clock(range.to)}`;
  return `${shortDate(range.from)}, ${clock(range.from)} - ${shortDate(range.to)}, ${clock(range.to)}`;
}
