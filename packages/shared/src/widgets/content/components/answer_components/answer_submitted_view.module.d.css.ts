// The classes of answer_submitted_view.module.css.
declare const classes: {
  readonly answer: string;
  readonly correct: string;
  readonly draggableBox: string;
  readonly gapBox: string;
  readonly mark: string;
  /**
   * Takes the place of gapBox for the wrong answer of a gap; the solution after it keeps gapBox.
   */
  readonly markedGapBox: string;
  readonly revealed: string;
  readonly solution: string;
  readonly wrong: string;
};
export default classes;
