/*
 * Shows a plan's running time, its topic count and its learning time in a panel of boxes. All
 * figures derive from the three numbers passed in, with nothing stored between renders. The
 * learning time is worked out once per entry of the estimate tabs, formatted as hours and minutes,
 * and listed as label and value pairs.
 */
import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { CircleIcon } from "@tavimo/shared/widgets";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { estimateFor, estimateTabs, hoursAndMinutes } from "../../domain/learning_time_estimate";
import styles from "./plan_estimate.module.css";

/**
 * Translation keys by estimate tab. The rows below look up a label for each tab, so a tab added to
 * the estimates needs an entry here too.
 */
const labels = {
  total: "learning_time_total",
  perWeek: "learning_time_per_week",
  perDay: "learning_time_per_day",
} as const;

/** The box's icon in a circle of 18 radius. */
function EstimateIcon({ icon }: { readonly icon: string }) {
  return (
    <CircleIcon
      icon={<SymbolIcon name={icon} size={16} />}
      radius={18}
      iconSize={16}
      backgroundColor={cssVar("color.bg.raised")}
    />
  );
}

function Box({
  icon,
  title,
  value,
}: {
  readonly icon: string;
  readonly title: string;
  readonly value: string;
}) {
  return (
    <div className={styles.box}>
      <EstimateIcon icon={icon} />
      <dl className={styles.boxText}>
        <dt className={styles.boxTitle}>{title}</dt>
        <dd className={styles.boxValue}>{value}</dd>
      </dl>
    </div>
  );
}

/** How long the plan runs, how many topics it holds and how long they take to learn. */
export function PlanEstimate({
  daysLeft,
  topicCount,
  totalSeconds,
}: {
  /**
   * May be negative; the duration box then shows zero.
   */
  readonly daysLeft: number;
  readonly topicCount: number;
  readonly totalSeconds: number;
}) {
  const translate = useTranslate();
  // Hours and minutes are both written out with their translated units, even when one of them is
  // zero.
  const time = (seconds: number) => {
    const { hours, minutes } = hoursAndMinutes(seconds);
    return `${hours} ${translate("learning_time_h")} ${minutes} ${translate("learning_time_min")}`;
  };
  // The plural form follows the count, and the same word serves as the box's title and as the unit
  // behind the number.
  const topicsWord = new LocalizedString("learning_plan_screen_topic_tab_title").plural(topicCount);
  // The number of days and its plural form are clamped alike, so -2 gives 0 with the word form for
  // 0. The clamp touches the duration box alone: estimateFor receives daysLeft as it was passed
  // in.
  return (
    <section className={styles.panel} aria-label={translate("est_learning_time_info")}>
      <div className={styles.boxes}>
        <Box
          icon="hourglass_top"
          title={translate("learning_time_duration")}
          value={`${Math.max(daysLeft, 0)} ${new LocalizedString("learning_time_days").plural(Math.max(daysLeft, 0))}`}
        />
        <Box icon="format_size" title={topicsWord} value={`${topicCount} ${topicsWord}`} />
      </div>
      <div className={styles.box}>
        <EstimateIcon icon="schedule" />
        <div className={styles.boxText}>
          <span className={styles.boxTitle}>{translate("est_learning_time_info")}</span>
          <dl className={styles.rows}>
            {estimateTabs.map((tab) => (
              <div key={tab} className={styles.pair}>
                <dt>{translate(labels[tab])}:</dt>
                <dd>{time(estimateFor(tab, totalSeconds, daysLeft))}</dd>
              </div>
            ))}
          </dl>
          <p className={styles.explanation}>{translate("learning_time_estimation_explanation")}</p>
        </div>
      </div>
    </section>
  );
}
