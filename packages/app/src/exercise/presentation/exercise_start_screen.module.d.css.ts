// The classes of exercise_start_screen.module.css.
declare const classes: {
  readonly backdrop: string;
  readonly head: string;
  readonly points: string;
  readonly ready: string;
  readonly screen: string;
  readonly tags: string;
};
/**
 * Each value is a plain string, so it goes straight into a className.
 */
export default classes;
