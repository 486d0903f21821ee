// The classes of tests_screen.module.css.
declare const classes: {
  /**
   * Each key must match a class in the stylesheet, or it reads undefined.
   */
  readonly band: string;
  readonly content: string;
  readonly headline: string;
  readonly navigation: string;
  readonly screen: string;
  readonly tabs: string;
};
export default classes;
