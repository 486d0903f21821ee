import { LocalizedString } from "../../../framework/i18n";
import { formattedStringNumericMonth } from "../../../framework/utils";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago a session ended: counted within a week, the date after it; none for less than a
 * second (an end still to come, or none at all).
 */
export function practiceSessionTimeSinceEnd(end: Date | null, now: number): string | null {
  const elapsed = now - (end?.getTime() ?? now);
  if (elapsed < second) return null;
  if (elapsed >= 7 * day) return end === null ? null : formattedStringNumericMonth(end);
  const days = Math.floor(elapsed / day);
  if (days > 0) return new LocalizedString("test_trainer_summary_time_ago_days").plural(days);
  const hours = Math.floor(elapsed / hour);
  if (hours > 0) {
    return new LocalizedString("test_trainer_summary_time_ago_hours").plural(hours);
  }
  const minutes = Math.floor(elapsed / minute);
  if (minutes > 0) {
    return new LocalizedString("test_trainer_summary_time_ago_minutes").plural(minutes);
  }
  return new LocalizedString("test_trainer_summary_time_ago_now").toString();
}
