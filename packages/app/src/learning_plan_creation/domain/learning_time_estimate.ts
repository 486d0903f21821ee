export type EstimateTab = "total" | "perWeek" | "perDay";
export const estimateTabs: readonly EstimateTab[] = ["total", "perWeek", "perDay"];

/** The total of the topics' own estimates in seconds; a topic without one adds nothing. */
export const totalEstimateSeconds = (
  contentIds: readonly string[],
  secondsOf: (contentId: string) => number | null | undefined,
): number => contentIds.reduce((sum, id) => sum + (secondsOf(id) ?? 0), 0);

/** The estimate for a tab: a week or a day of the days left, the whole when fewer remain. */
export function estimateFor(tab: EstimateTab, totalSeconds: number, daysLeft: number): number {
  if (tab === "total") return totalSeconds;
  if (tab === "perWeek") return daysLeft <= 7 ? totalSeconds : (totalSeconds / daysLeft) * 7;
  return daysLeft > 0 ? totalSeconds / daysLeft : 0;
}

/**
 * Whole hours and minutes of a number of seconds, the minutes rounded up; 60 rounded-up minutes
 * carry into the hours, so 3,590 seconds read 1 h 0 min.
 */
export function hoursAndMinutes(seconds: number): {
  readonly hours: number;
  readonly minutes: number;
} {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.ceil((whole % 3600) / 60);
  const hours = Math.trunc(whole / 3600);
  return minutes === 60 ? { hours: hours + 1, minutes: 0 } : { hours, minutes };
}
