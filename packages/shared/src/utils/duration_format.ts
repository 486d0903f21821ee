const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** Non-negative remainder, also for negative counts. */
const modulo = (value: number, by: number): number => ((value % by) + by) % by;

/** "mm:ss" with at least two digits each; the minutes are not capped (125 minutes: "125:00"). */
export const toMinutesSeconds = (durationMs: number): string => {
  const seconds = Math.trunc(durationMs / 1000);
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(modulo(seconds, 60))}`;
};

/** As `toMinutesSeconds`, but "99+" beyond 99 whole minutes. */
export const formatDuration = (durationMs: number): string =>
  Math.trunc(durationMs / 60_000) > 99 ? "99+" : toMinutesSeconds(durationMs);

export const wholeHoursFromSeconds = (seconds: number): string =>
  String(Math.trunc(seconds / 3600));

/** The minutes beyond the whole hours, rounded up: 3,599 s give "60" with "0" whole hours. */
export const remainderMinutesFromSeconds = (seconds: number): string =>
  String(Math.ceil(modulo(seconds, 3600) / 60));

export const wholeHoursFromMinutes = (minutes: number): string => String(Math.trunc(minutes / 60));

export const remainderMinutes = (minutes: number): string => String(modulo(minutes, 60));

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A fraction as a whole percentage, halves away from zero. */
export const toRoundedPercentageInt = (fraction: number): number => {
  const percent = fraction * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
};
