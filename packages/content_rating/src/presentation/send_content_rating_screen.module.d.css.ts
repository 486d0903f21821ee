// The classes of send_content_rating_screen.module.css.
declare const classes: {
  /**
   * A class name not listed here fails to type-check where used.
   */
  readonly form: string;
  readonly other: string;
  readonly reasons: string;
  readonly sent: string;
  readonly stars: string;
};
export default classes;
