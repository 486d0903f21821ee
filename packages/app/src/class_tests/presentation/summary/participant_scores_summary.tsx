/*
 * Draws a test's results as a ring, a table of counts and, where there is one, an average grade.
 * The async statistics are reduced to a summary or null, and ring, counts and grade all derive
 * from that one value. With null the ring is a full one in the not-started colour, the counts are
 * dashes and the grade block is left out.
 */
import { SymbolIcon } from "@tavimo/design";
import type { AsyncValue } from "@tavimo/shared/providers";
import { PieChart } from "@tavimo/shared/widgets";
import { languageTag, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { formatIhkMarkValue } from "../../../practice";
import type { TestResultsSummary } from "../../domain/test_results";
import { participantScoreSegments } from "./participant_scores";
import styles from "./participant_scores_summary.module.css";

/**
 * Each entry holds a count's key, its label and its icon, in display order; the total has no icon.
 * The keys index `counts` below, so they have to match its fields.
 */
const rows = [
  ["total", "test_trainer_summary_participants_total", null],
  ["passed", "test_trainer_summary_participants_passed", "check_circle"],
  ["failed", "test_trainer_summary_participants_failed", "cancel"],
  ["notStarted", "test_trainer_summary_participants_not_started", "do_not_disturb_on"],
] as const;

/** The participants' ring of passed, failed and not started, their counts and the average grade. */
export function ParticipantScoresSummary({
  statistics,
}: {
  readonly statistics: AsyncValue<TestResultsSummary>;
}) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const summary = dataOf(statistics);
  // The total is added up here: 1 passed, 1 failed and 1 not started give 3. Without data it all
  // stays null, so that the table shows dashes and not zeros.
  const counts =
    summary === null
      ? null
      : { ...summary, total: summary.passed + summary.failed + summary.notStarted };
  const mark = summary?.averageEstimatedMark?.ihk;
  // Can be empty even when there is a mark; a dash then takes its place, and the mark's text value
  // still shows.
  const markText = mark === undefined ? "" : formatIhkMarkValue(mark, languageTag(locale));
  return (
    <div className={styles.summary}>
      <div className={styles.scores}>
        <div className={styles.chart}>
          <PieChart segments={participantScoreSegments(summary)} />
        </div>
        <dl className={styles.table}>
          {rows.map(([count, label, icon]) => (
            <div key={count} className={styles.row} data-count={count}>
              <dt className={styles.label}>
                {icon !== null && <SymbolIcon name={icon} size={16} />}
                {translate(label)}
              </dt>
              <dd className={styles.value}>{counts === null ? "-" : counts[count]}</dd>
            </div>
          ))}
        </dl>
      </div>
      {mark === undefined ? null : (
        <div className={styles.average}>
          <p className={styles.averageRow}>
            <SymbolIcon name="workspace_premium" size={24} className={styles.badge} />
            <span className={styles.averageLabel}>
              {translate("test_trainer_summary_average_grade")}
            </span>
            <span>{markText === "" ? "-" : markText}</span>
          </p>
          <p className={styles.averageText}>{mark.textValue}</p>
        </div>
      )}
    </div>
  );
}
