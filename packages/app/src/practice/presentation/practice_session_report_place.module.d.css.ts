// The classes of practice_session_report_place.module.css.
declare const classes: {
  readonly bar: string;
  readonly body: string;
  readonly header: string;
  readonly subtitle: string;
  readonly title: string;
  readonly view: string;
  /**
   * Wraps the loading indicator and its heading while the session is being graded.
   */
  readonly waiting: string;
};
export default classes;
