/*
 * Shows an estimated grade and the points of a session as two boxes side by side. The grade
 * arrives ready-made and is only coloured and capitalised here, whereas the percentage is worked
 * out from the session's statistics. That one rounded percentage feeds both the ring and the
 * number next to it, so the two agree up to 100.
 */
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import type { PracticeSession } from "../../domain/practice_session";
import type { PracticeSessionGrade } from "../../domain/practice_session_grade";
import styles from "./practice_session_grade_summary_information.module.css";

/** The share of points in whole percent; nothing reachable is none of it. */
export const pointsPercent = (reached: number, reachable: number): number =>
  reachable === 0 ? 0 : Math.round((reached / reachable) * 100);

/** Points as the platform counts them: a whole number keeps its ".0". */
const pointsText = (points: number) => (Number.isInteger(points) ? points.toFixed(1) : `${points}`);

/**
 * Null means that passing is unknown and must be tested first; a plain truth test would colour it
 * as failed.
 */
const passLook = (passing: boolean | null) =>
  passing === null ? styles.neutral : passing ? styles.passed : styles.failed;

/**
 * Leaves the rest of the text as it is, "gut" becoming "Gut". An empty text stays empty, since
 * `charAt(0)` gives an empty string there.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function Ring({ percent }: { readonly percent: number }) {
  // The 7 is the radius of both circles below and has to change with them, or the arc no longer
  // matches the percentage. The circumference is about 43.98, so 50 percent draws a dash of about
  // 21.99. The gap is a full circumference long, which keeps a second dash from showing. Shares
  // over 100 are capped to one full turn.
  const circumference = 2 * Math.PI * 7;
  return (
    <svg viewBox="0 0 18 18" className={styles.ring} aria-hidden>
      <circle cx="9" cy="9" r="7" className={styles.track} />
      <circle
        cx="9"
        cy="9"
        r="7"
        className={styles.progress}
        strokeDasharray={`${(circumference * Math.min(100, percent)) / 100} ${circumference}`}
      />
    </svg>
  );
}

/** The estimated grade beside the points of a finished session. */
export function PracticeSessionGradeSummaryInformation({
  grade,
  session,
  isApprentice,
}: {
  readonly grade: PracticeSessionGrade;
  readonly session: PracticeSession;
  /**
   * Changes just the heading of the points box, the word for points or "%"; the figures under it
   * are the same either way.
   */
  readonly isApprentice: boolean;
}) {
  const translate = useTranslate();
  const { pointsReached, maxPointsReachable } = session.statistics;
  // 5 of 10 points give 50, and a session with nothing reachable gives 0 rather than a division by
  // zero.
  const percent = pointsPercent(pointsReached, maxPointsReachable);
  // One template filled twice, for the reached and the reachable points. 5 goes in as "5.0" and
  // 2.5 as "2.5".
  const points = new LocalizedString("exercises_points_abbreviation");
  return (
    <div className={styles.boxes}>
      <section
        className={`${styles.box} ${passLook(grade.passing)}`}
        data-testid="practice-report-grade"
        data-passing={grade.passing === null ? "unknown" : String(grade.passing)}
      >
        <h3 className={styles.title}>
          {translate("test_trainer_summary_participants_results_header_grade")}
        </h3>
        <div className={styles.inner}>
          <p className={styles.top}>
            <span className={styles.badge} aria-hidden />
            <span className={styles.description}>{capitalised(grade.description)}</span>
          </p>
          {grade.grade !== "" && <p className={styles.bottom}>({grade.grade})</p>}
        </div>
      </section>
      <section className={`${styles.box} ${styles.points}`} data-testid="practice-report-points">
        <h3 className={styles.title}>
          {isApprentice
            ? translate("test_trainer_summary_participants_results_header_points")
            : "%"}
        </h3>
        <div className={styles.inner}>
          <p className={styles.top}>
            <Ring percent={percent} />
            <span>{percent}</span>
          </p>
          <p className={styles.bottom}>
            {points.fill([pointsText(pointsReached)])}
            <span className={styles.weak}>
              {` ${translate("test_trainer_summary_points_connector")} `}
              {points.fill([pointsText(maxPointsReachable)])}
            </span>
          </p>
        </div>
      </section>
    </div>
  );
}
