// The classes of create_exercise_card.module.css.
declare const classes: {
  readonly card: string;
  readonly icon: string;
  readonly reason: string;
  readonly release: string;
  readonly section: string;
  readonly sectionTitle: string;
  readonly text: string;
  readonly top: string;
};
/**
 * The card component imports this object as its styles and takes class names from it.
 */
export default classes;
