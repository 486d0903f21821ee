// The classes of flashcard_sets_screen.module.css.
declare const classes: {
  readonly create: string;
  readonly grid: string;
  readonly homeCard: string;
  readonly homeTitle: string;
  readonly loading: string;
  readonly noItems: string;
  readonly row: string;
  readonly screen: string;
  readonly title: string;
};
/**
 * Removing a key here turns each typed read of it into a compile error.
 */
export default classes;
