// The classes of exercise_start_screen.module.css.
declare const classes: {
  readonly screen: string;
  readonly head: string;
  readonly rocket: string;
  readonly tags: string;
  readonly points: string;
  readonly ready: string;
};
export default classes;
