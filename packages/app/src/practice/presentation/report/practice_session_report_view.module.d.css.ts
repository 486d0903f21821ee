// The classes of practice_session_report_view.module.css.
declare const classes: {
  readonly ago: string;
  readonly bar: string;
  readonly body: string;
  readonly header: string;
  readonly indicator: string;
  readonly overview: string;
  readonly overviewHeader: string;
  readonly overviewTitle: string;
  readonly scroll: string;
  readonly subject: string;
  readonly subjectAvatar: string;
  readonly verdict: string;
  readonly view: string;
};
/**
 * Exporting the whole map lets a class be read as a property, so a name that is not declared above
 * fails type checking.
 */
export default classes;
