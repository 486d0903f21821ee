// The classes of create_user_content_dialog.module.css.
declare const classes: {
  /**
   * Set on the button that acts as a radio, beside data-option with pdf or blank.
   */
  readonly option: string;
  readonly optionTitle: string;
  readonly options: string;
  readonly picture: string;
  readonly start: string;
  readonly subtitle: string;
  readonly texts: string;
  readonly title: string;
};
export default classes;
