// The classes of practice_session_task_view.module.css.
declare const classes: {
  readonly bar: string;
  readonly status: string;
};
export default classes;
