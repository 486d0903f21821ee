// The classes of flashcard_set_card.module.css.
declare const classes: {
  readonly card: string;
  readonly icon: string;
  readonly overline: string;
  readonly texts: string;
  readonly title: string;
};
/**
 * This declaration emits no JavaScript; the stylesheet import supplies the values.
 */
export default classes;
