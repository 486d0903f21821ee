// The classes of user_generated_exercise_preview_page.module.css.
declare const classes: {
  readonly bullet: string;
  readonly bullets: string;
  readonly header: string;
  readonly page: string;
  readonly task: string;
  readonly title: string;
};
/**
 * The preview page imports this object as its styles and reads class names from it.
 */
export default classes;
