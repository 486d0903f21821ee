// The classes of practice_session_task_view.module.css.
declare const classes: {
  /**
   * Holds the button bar that the session's mode picks.
   */
  readonly bar: string;
  readonly body: string;
  readonly content: string;
  readonly status: string;
  readonly view: string;
};
export default classes;
