/*
 * Turns a session's statistics into four counts and shows them as a ring beside a list.
 * `answerCountsOf` does the arithmetic, so the component just draws the numbers it is given. The
 * `rows` table drives the list, while the ring's segments are set out in the component itself: a
 * further count has to be added in both places.
 */
import { SymbolIcon } from "@tavimo/design";
import { PieChart } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import type { PracticeSession } from "../../domain/practice_session";
import styles from "./practice_session_answers_summary.module.css";

/** The four counts of a finished session. */
export interface PracticeSessionAnswerCounts {
  /**
   * The total appears in the list but not in the ring, whose segments are the three counts below.
   */
  readonly questionsCount: number;
  readonly correctCount: number;
  readonly incorrectCount: number;
  /**
   * Task count less solved tasks, held at 0: 10 tasks with 6 solved give 4, and 3 tasks with 5
   * solved give 0 instead of -2.
   */
  readonly skippedCount: number;
}

/** Skipped are the tasks the session holds but that were never answered. */
export const answerCountsOf = (session: PracticeSession): PracticeSessionAnswerCounts => ({
  questionsCount: session.taskCount,
  correctCount: session.statistics.tasksCorrect,
  incorrectCount: session.statistics.tasksIncorrect,
  skippedCount: Math.max(0, session.taskCount - session.statistics.tasksSolved),
});

/**
 * One row per count, in display order: field, label key, icon or null, and class. `as const` keeps
 * the field names literal, which lets `counts[field]` type-check, and the field also ends up in
 * the row's test id.
 */
const rows = [
  ["questionsCount", "practice_session_summary_questions_count_label", null, styles.questions],
  ["correctCount", "practice_session_summary_correct_count_label", "check_circle", styles.correct],
  ["incorrectCount", "practice_session_summary_incorrect_count_label", "cancel", styles.incorrect],
  [
    "skippedCount",
    "practice_session_summary_skipped_count_label",
    "do_not_disturb_on",
    styles.skipped,
  ],
] as const;

/** A ring of the right, wrong and skipped answers beside their counts as text. */
export function PracticeSessionAnswersSummary({
  counts,
}: {
  readonly counts: PracticeSessionAnswerCounts;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.summary}>
      <div className={styles.chart}>
        <PieChart
          segments={[
            { value: counts.correctCount, color: "var(--tv-color-fg-success-base)" },
            { value: counts.incorrectCount, color: "var(--tv-color-fg-error-base)" },
            { value: counts.skippedCount, color: "var(--tv-color-fg-weak)" },
          ]}
        />
      </div>
      <dl className={styles.table}>
        {rows.map(([field, label, icon, look]) => (
          <div key={field} className={`${styles.row} ${look}`}>
            <dt className={styles.label}>
              {icon !== null && <SymbolIcon name={icon} size={13} />}
              {translate(label)}
            </dt>
            <dd className={styles.value} data-testid={`practice-report-${field}`}>
              {counts[field]}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
