import { LocalizedString } from "../../../framework/i18n";
import { formattedStringNumericMonth, relativeTodayIgnoreTime } from "../../../framework/utils";

const daysRemaining = new LocalizedString("learningplan_days_remaining");
const dueToday = new LocalizedString("learning_plan_exam_date_today");

/** "%d days left" up to the plan's date, "Due today" on it, the date once it is past. */
export class GetLearningPlanTestDateLabel {
  call(date: Date, now: Date = new Date()): string {
    // Calendar days between the two local dates, also across a change of clock time.
    const days = relativeTodayIgnoreTime(date, now);
    if (days > 0) return daysRemaining.plural(days);
    if (days === 0) return dueToday.i18n;
    return formattedStringNumericMonth(date);
  }
}
