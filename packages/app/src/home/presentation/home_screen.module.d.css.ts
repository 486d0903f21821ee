// The classes of home_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly floatingLogo: string;
  readonly home: string;
  readonly notice: string;
  /**
   * Wraps the chat bar, drawn only up to "sm" with that entrypoint.
   */
  readonly sticky: string;
  readonly strip: string;
};
export default classes;
