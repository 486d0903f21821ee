/*
 * Draws the brain as inline SVG and passes the score on as a single attribute, `data-stage`, on
 * the wrapper. The shapes are the same for each score; the class names on the glow, the folds and
 * the sparks let the stylesheet treat them apart.
 */
import type { PracticeSessionResultOverallScore } from "../../domain/practice_session_result_overall_score";
import { overallScoreStage } from "../../domain/practice_session_result_overall_score";
import styles from "./report_view_brain.module.css";

/**
 * The brain above a finished session's verdict. Its stage follows the score on the same drawing,
 * so a better score lights it further without starting over.
 */
export function ReportViewBrain({ score }: { readonly score: PracticeSessionResultOverallScore }) {
  // The drawing is hidden from screen readers, so the result has to be put in words beside it. The
  // glow is centred in the 125 by 100 box; with radius 44 it spans 6 to 94 in height.
  return (
    <div className={styles.brain} data-stage={overallScoreStage(score)}>
      <svg viewBox="0 0 125 100" className={styles.drawing} aria-hidden>
        <g className={styles.glow}>
          <circle cx="62.5" cy="50" r="44" />
        </g>
        <path
          className={styles.shape}
          d="M62 16c-6-7-19-7-24 1-9-1-16 6-15 14-8 4-10 15-4 21-4 8 1 18 10 19 2 9 13 14 21 9 4 5 9 6 12 4V16zm1 0c6-7 19-7 24 1 9-1 16 6 15 14 8 4 10 15 4 21 4 8-1 18-10 19-2 9-13 14-21 9-4 5-9 6-12 4V16z"
        />
        <g className={styles.folds}>
          <path d="M40 30c5 2 8 6 8 12M30 52c6-2 12 0 15 5M44 70c2-5 7-8 13-8" />
          <path d="M85 30c-5 2-8 6-8 12M95 52c-6-2-12 0-15 5M81 70c-2-5-7-8-13-8" />
        </g>
        <g className={styles.sparks}>
          <circle cx="18" cy="18" r="3" />
          <circle cx="108" cy="20" r="3" />
          <circle cx="112" cy="78" r="2.5" />
          <circle cx="12" cy="76" r="2.5" />
        </g>
      </svg>
    </div>
  );
}
