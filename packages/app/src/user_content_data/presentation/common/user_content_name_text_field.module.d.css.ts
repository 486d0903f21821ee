// The classes of user_content_name_text_field.module.css.
declare const classes: {
  /**
   * Carries data-invalid while the name is longer than the limit.
   */
  readonly counter: string;
  readonly error: string;
  readonly field: string;
  readonly title: string;
  readonly under: string;
};
export default classes;
