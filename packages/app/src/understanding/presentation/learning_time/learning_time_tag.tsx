import { SymbolIcon } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";
import { formatLearningTime } from "../../domain/format_learning_time";
import styles from "./learning_time_tag.module.css";

/** A learning time given in seconds, as a tag with a clock; a suffix such as " left" after it. */
export function LearningTimeTag({
  seconds,
  suffix = "",
}: {
  readonly seconds: number;
  readonly suffix?: string;
}) {
  const translate = useTranslate();
  return (
    <span className={styles.tag}>
      <SymbolIcon name="schedule" size={16} className={styles.clock} />
      {formatLearningTime(seconds, translate("learning_time_h"), translate("learning_time_min"))}
      {suffix}
    </span>
  );
}
