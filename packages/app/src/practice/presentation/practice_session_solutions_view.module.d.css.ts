// The classes of practice_session_solutions_view.module.css.
declare const classes: {
  readonly bar: string;
  readonly done: string;
};
export default classes;
