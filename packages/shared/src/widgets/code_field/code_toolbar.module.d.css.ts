// The classes of code_toolbar.module.css.
declare const classes: {
  /**
   * Drawn before each symbol button except the first one.
   */
  readonly divider: string;
  readonly done: string;
  readonly symbol: string;
  readonly symbols: string;
  readonly toolbar: string;
};
export default classes;
