// The classes of practice_session_task_view.module.css.
declare const classes: {
  readonly bar: string;
  readonly body: string;
  readonly bullets: string;
  readonly content: string;
  readonly header: string;
  readonly loading: string;
  readonly number: string;
  readonly status: string;
  readonly view: string;
};
export default classes;
