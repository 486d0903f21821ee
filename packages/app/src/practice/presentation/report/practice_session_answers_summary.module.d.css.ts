// The classes of practice_session_answers_summary.module.css.
declare const classes: {
  readonly chart: string;
  readonly correct: string;
  readonly incorrect: string;
  readonly label: string;
  /**
   * Used by the total's row; `correct`, `incorrect` and `skipped` mark the other three rows.
   */
  readonly questions: string;
  readonly row: string;
  readonly skipped: string;
  readonly summary: string;
  readonly table: string;
  readonly value: string;
};
export default classes;
