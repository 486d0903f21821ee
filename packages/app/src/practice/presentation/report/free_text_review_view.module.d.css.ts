// The classes of free_text_review_view.module.css.
declare const classes: {
  /**
   * `correct`, `incorrect` and `partiallyCorrect` below are looked up by the string that
   * `reviewCorrectness` returns, so renaming one of them means changing that result too.
   */
  readonly actions: string;
  readonly card: string;
  readonly correct: string;
  readonly incorrect: string;
  readonly label: string;
  readonly manual: string;
  readonly neutral: string;
  readonly notes: string;
  readonly overridden: string;
  readonly partiallyCorrect: string;
  readonly points: string;
  readonly review: string;
  readonly reviewer: string;
  readonly reviewerName: string;
  readonly stepper: string;
  readonly text: string;
};
export default classes;
