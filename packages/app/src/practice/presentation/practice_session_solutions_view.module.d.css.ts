// The classes of practice_session_solutions_view.module.css.
declare const classes: {
  readonly bar: string;
  readonly body: string;
  readonly content: string;
  readonly done: string;
  readonly view: string;
};
export default classes;
