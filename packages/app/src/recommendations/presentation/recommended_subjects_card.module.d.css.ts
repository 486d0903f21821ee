// The classes of recommended_subjects_card.module.css.
declare const classes: {
  readonly card: string;
  readonly subject: string;
  readonly title: string;
  readonly topic: string;
  readonly topics: string;
};
/**
 * Types only; the stylesheet supplies the class names behind these keys.
 */
export default classes;
