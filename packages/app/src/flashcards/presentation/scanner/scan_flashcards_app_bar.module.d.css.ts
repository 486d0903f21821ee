// The classes of scan_flashcards_app_bar.module.css.
declare const classes: {
  /**
   * Sits on the header element itself, around both the row and the explanation.
   */
  readonly bar: string;
  readonly explanation: string;
  readonly row: string;
  readonly title: string;
  readonly trailing: string;
};
export default classes;
