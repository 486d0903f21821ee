// The classes of abstract_exercise_demo.module.css.
declare const classes: {
  readonly bar: string;
  readonly body: string;
  readonly column: string;
};
export default classes;
