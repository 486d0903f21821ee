// The classes of exercise_start_screen.module.css.
declare const classes: {
  readonly head: string;
  readonly points: string;
  readonly ready: string;
  readonly rocket: string;
  readonly screen: string;
  readonly tags: string;
};
export default classes;
