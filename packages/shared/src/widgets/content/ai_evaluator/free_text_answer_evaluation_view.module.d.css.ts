// The classes of free_text_answer_evaluation_view.module.css.
declare const classes: {
  readonly avatar: string;
  /**
   * Added to the explanation only when the points tag stands above it.
   */
  readonly belowPoints: string;
  readonly description: string;
  readonly error: string;
  readonly errorTitle: string;
  readonly evaluating: string;
  readonly explanation: string;
  readonly panel: string;
  readonly row: string;
  readonly title: string;
  /**
   * Added to the verdict when no title is given.
   */
  readonly untitled: string;
  readonly verdict: string;
};
export default classes;
