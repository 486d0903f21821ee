// The classes of exercise_end_screen.module.css.
declare const classes: {
  readonly figure: string;
  readonly screen: string;
};
export default classes;
