// The classes of practice_session_grade_summary_information.module.css.
declare const classes: {
  readonly badge: string;
  readonly bottom: string;
  readonly box: string;
  readonly boxes: string;
  readonly description: string;
  readonly failed: string;
  readonly inner: string;
  /**
   * Worn by the grade box when `passing` is null; `passed` and `failed` stand for true and false,
   * so the box has one of the three.
   */
  readonly neutral: string;
  readonly passed: string;
  readonly points: string;
  readonly progress: string;
  readonly ring: string;
  readonly title: string;
  readonly top: string;
  readonly track: string;
  readonly weak: string;
};
export default classes;
