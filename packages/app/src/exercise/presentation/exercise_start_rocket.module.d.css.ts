// The classes of exercise_start_rocket.module.css.
declare const classes: {
  readonly body: string;
  readonly fin: string;
  readonly flame: string;
  readonly pad: string;
  readonly rocket: string;
  readonly ship: string;
  readonly stars: string;
  readonly window: string;
};
/**
 * Importers read a class name as a property; a name not listed above fails type checking.
 */
export default classes;
