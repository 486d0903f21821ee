import type { TestSettings } from "../test";
import type { AvailabilityWindow } from "./availability_window";
import type { TestAvailability } from "./time_limit";

const toMinute = (date: Date) => {
  const whole = new Date(date);
  whole.setSeconds(0, 0);
  return whole;
};

/** The settings a test is published with: its window to the minute, its limit in seconds. */
export function publishedSettings(
  base: TestSettings | undefined,
  availability: TestAvailability,
  window: AvailabilityWindow,
  minutes: number | null,
): TestSettings {
  return {
    maxNumberOfAttempts: base?.maxNumberOfAttempts,
    dateRange:
      availability === "datePeriod"
        ? { from: toMinute(window.start), to: toMinute(window.end) }
        : undefined,
    timeLimitInSeconds: minutes === null ? undefined : minutes * 60,
  };
}

/** Why a window cannot be published; a start kept from before may lie in the past. */
export function windowError(
  settings: TestSettings,
  keptStart: Date | undefined,
  now: Date,
): "empty" | "startInPast" | null {
  const range = settings.dateRange;
  if (range === undefined) return null;
  if (range.to.getTime() <= range.from.getTime()) return "empty";
  const moved = keptStart === undefined || keptStart.getTime() !== range.from.getTime();
  return moved && range.from.getTime() < now.getTime() ? "startInPast" : null;
}
