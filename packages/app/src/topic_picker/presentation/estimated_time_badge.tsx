import { SymbolIcon } from "@tavimo/design";
import styles from "./estimated_time_badge.module.css";

/** "2h 5min", or "45min" under an hour; hours round toward zero, minutes stay non-negative. */
export const learningTimeText = (minutes: number, hourUnit: string, minuteUnit: string): string => {
  const hours = Math.trunc(minutes / 60);
  const rest = ((minutes % 60) + 60) % 60;
  return String(hours) === "0"
    ? `${rest}${minuteUnit}`
    : `${hours}${hourUnit} ${rest}${minuteUnit}`;
};

/** A learning time in a neutral pill with a clock. */
export function EstimatedTimeBadge({
  minutes,
  hourUnit,
  minuteUnit,
}: {
  readonly minutes: number;
  /** The translations of "learning_time_h" and "learning_time_min". */
  readonly hourUnit: string;
  readonly minuteUnit: string;
}) {
  return (
    <span className={styles.badge}>
      <SymbolIcon name="schedule" size={16} className={styles.clock} />
      <span className={styles.time}>{learningTimeText(minutes, hourUnit, minuteUnit)}</span>
    </span>
  );
}
