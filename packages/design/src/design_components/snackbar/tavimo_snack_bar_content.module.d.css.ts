// The classes of tavimo_snack_bar_content.module.css.
declare const classes: {
  readonly closeIcon: string;
  /**
   * One of success, error and info joins `row` on the same element, by the notice's type.
   */
  readonly error: string;
  readonly icon: string;
  readonly info: string;
  readonly message: string;
  readonly row: string;
  readonly stripe: string;
  readonly success: string;
};
export default classes;
