// The classes of ab_test_override_screen.module.css.
declare const classes: {
  /**
   * The names must match the stylesheet's, since type checking sees only this declaration.
   */
  readonly body: string;
  readonly check: string;
  readonly icon: string;
  readonly inset: string;
  readonly key: string;
  readonly list: string;
  readonly row: string;
  readonly screen: string;
};
export default classes;
