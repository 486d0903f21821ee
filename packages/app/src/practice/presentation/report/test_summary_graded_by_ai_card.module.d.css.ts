// The classes of test_summary_graded_by_ai_card.module.css.
declare const classes: {
  readonly card: string;
  readonly text: string;
};
export default classes;
