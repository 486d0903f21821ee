/*
 * Titles a day of the timeline. The comparison with the current date happens on render, so a title
 * left on screen past midnight changes only when it renders again.
 */
import { useTranslate } from "../../../../framework/i18n";
import { getDayOfWeekLabel, isEqualYmd } from "../../../../framework/utils";
import styles from "./learning_plan_lists.module.css";

/** "Today", or the day of the month and the weekday. */
export function LearningPlanDayTitle({ date }: { readonly date: Date }) {
  const translate = useTranslate();
  if (isEqualYmd(date, new Date())) {
    const today = translate("today");
    // Capitalises only the first letter, so "heute" becomes "Heute".
    return <>{today.charAt(0).toUpperCase() + today.slice(1)}</>;
  }
  return (
    <>
      <span className={styles.dayNumber}>{date.getDate()}</span> {getDayOfWeekLabel(date)}
    </>
  );
}
