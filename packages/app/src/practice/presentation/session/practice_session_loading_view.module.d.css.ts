// The classes of practice_session_loading_view.module.css.
declare const classes: {
  readonly bar: string;
  readonly header: string;
  /**
   * Goes on an empty span that precedes the title in the header.
   */
  readonly lead: string;
  readonly stage: string;
  readonly title: string;
  readonly view: string;
};
export default classes;
