import { relativeTodayIgnoreTime, ymd } from "../../../framework/utils";

/**
 * The learning days of `count` open items up to the plan date, as local midnights in day
 * order: spread evenly over the calendar days from today to the day before the plan date, the
 * extra items of an uneven split on the earliest days; all on today when the plan date is
 * today or past.
 */
export function calculateDays(planDate: Date, now: Date, count: number): Date[] {
  const today = ymd(now);
  const daysLeft = relativeTodayIgnoreTime(planDate, now);
  if (daysLeft < 1) return Array.from({ length: count }, () => today);
  const perDay = Math.floor(count / daysLeft);
  const extra = count % daysLeft;
  return Array.from({ length: daysLeft }, (_, index) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + index);
    return Array.from({ length: index < extra ? perDay + 1 : perDay }, () => day);
  }).flat();
}
