import { SymbolIcon } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";
import { formatLearningTime } from "../../domain/format_learning_time";
import styles from "./learning_time_tag.module.css";

/** A learning time given in seconds, as a tag with a clock; words such as " left" around it. */
export function LearningTimeTag({
  seconds,
  prefix = "",
  suffix = "",
}: {
  readonly seconds: number;
  readonly prefix?: string;
  readonly suffix?: string;
}) {
  const translate = useTranslate();
  return (
    <span className={styles.tag}>
      <SymbolIcon name="schedule" size={16} className={styles.clock} />
      {prefix}
      {formatLearningTime(seconds, translate("learning_time_h"), translate("learning_time_min"))}
      {suffix}
    </span>
  );
}
