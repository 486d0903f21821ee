/*
 * Lays out the facts of a test as tiles with an icon, a label and mostly a value.
 * `TestInstructionsStats` picks the tiles from the status and the dates, and always ends with the
 * time limit and the number of questions. `StatsTile` draws each one, and `TestDateRangeTiles`
 * combines two of them for a period.
 */
import { SymbolIcon } from "@tavimo/design";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { TestDateRange } from "../../domain/test";
import styles from "./test_instructions_stats.module.css";
import { formatTestDateTime, timeLimitMinutes } from "./test_instructions_texts";

/**
 * Each member is also the name of a class in the style module, as `StatsTile` looks it up with
 * `styles[tone]`. A new tone needs a class of the same name.
 */
export type StatsTone = "success" | "error" | "blue" | "orange" | "amber" | "green";

/** A fact of a test: an icon in a tinted circle beside its label and value. */
export function StatsTile({
  icon,
  tone,
  label,
  value,
}: {
  readonly icon: string;
  readonly tone: StatsTone;
  readonly label: string;
  /**
   * Left out, the tile has no value line at all, as for a test that is open without dates.
   */
  readonly value?: ReactNode;
}) {
  return (
    <div className={styles.tile}>
      <span className={`${styles.circle} ${styles[tone]}`}>
        <SymbolIcon name={icon} />
      </span>
      <div>
        <p className={styles.label}>{label}</p>
        {value === undefined ? null : <p className={styles.value}>{value}</p>}
      </div>
    </div>
  );
}

/** When a test with a period opens and when it closes. */
export function TestDateRangeTiles({
  dateRange,
  className,
}: {
  readonly dateRange: TestDateRange;
  /**
   * The caller chooses the layout of the two tiles; the stats below pass `pair`, the same class as
   * for the limit and the questions.
   */
  readonly className: string;
}) {
  const translate = useTranslate();
  return (
    <div className={className}>
      <StatsTile
        icon="event_available"
        tone="blue"
        label={translate("test_instructions_stats_test_start")}
        value={formatTestDateTime(dateRange.from)}
      />
      <StatsTile
        icon="event_busy"
        tone="orange"
        label={translate("test_instructions_stats_test_end")}
        value={formatTestDateTime(dateRange.to)}
      />
    </div>
  );
}

export interface TestInstructionsStatsProps {
  /**
   * Adds the warning notice above the tiles and takes none of them away.
   */
  readonly inProgress: boolean;
  /**
   * The instructions screen passes true for a test in progress too, so this and `inProgress` can
   * both be set.
   */
  readonly available: boolean;
  /**
   * Decides between the tiles: with a range both dates show, whatever the status; without one, a
   * single tile says the test is open, and only if `available` is true.
   */
  readonly dateRange?: TestDateRange;
  readonly timeLimitInSeconds?: number;
  readonly numberOfQuestions: number;
}

/** The facts of a test: when it is open, how long an attempt may take, how many questions. */
export function TestInstructionsStats({
  inProgress,
  available,
  dateRange,
  timeLimitInSeconds,
  numberOfQuestions,
}: TestInstructionsStatsProps) {
  const translate = useTranslate();
  // 5400 s gives 90 and 90 s gives 2, as halves round up. Null alone means no limit: the check
  // below compares with null, because a limit under 30 s rounds to 0 and would count as none in a
  // plain truth test.
  const minutes = timeLimitMinutes(timeLimitInSeconds);
  return (
    <div className={styles.stats}>
      {inProgress ? (
        <div className={styles.notice}>
          <p className={styles.noticeTitle}>
            <SymbolIcon name="warning" size={32} className={styles.noticeIcon} />
            {translate("test_instructions_in_progress_card_title")}
          </p>
          <p className={styles.noticeText}>
            {translate("test_instructions_in_progress_card_subtitle")}
          </p>
        </div>
      ) : null}
      {available && dateRange === undefined ? (
        <StatsTile
          icon="event_available"
          tone="success"
          label={translate("test_instructions_stats_available")}
        />
      ) : null}
      {dateRange === undefined ? null : (
        <TestDateRangeTiles dateRange={dateRange} className={styles.pair} />
      )}
      <div className={styles.pair}>
        <StatsTile
          icon="timer"
          tone="amber"
          label={translate("test_instructions_stats_time_limit")}
          value={
            minutes === null ? (
              translate("test_instructions_stats_no_time_limit")
            ) : (
              <>
                {minutes}{" "}
                <span className={styles.unit}>
                  {translate("test_instructions_stats_time_limit_mins")}
                </span>
              </>
            )
          }
        />
        <StatsTile
          icon="quiz"
          tone="green"
          label={translate("test_instructions_stats_questions_amount")}
          value={String(numberOfQuestions)}
        />
      </div>
    </div>
  );
}
