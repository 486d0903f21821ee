// The classes of flashcard_formatting_tips.module.css.
declare const classes: {
  readonly label: string;
  readonly marker: string;
  readonly row: string;
  readonly tip: string;
  readonly tips: string;
  readonly title: string;
};
/**
 * A class added to the stylesheet must be declared above before typed code can read it.
 */
export default classes;
