// The classes of not_found_page.module.css.
declare const classes: {
  readonly actions: string;
  readonly location: string;
  readonly message: string;
  readonly page: string;
  readonly spacer: string;
  /**
   * Worn by the heading, whose id can name the dialog around it.
   */
  readonly title: string;
};
export default classes;
