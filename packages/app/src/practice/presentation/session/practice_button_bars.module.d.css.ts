// The classes of practice_button_bars.module.css.
declare const classes: {
  /**
   * Names only, for type checking; the rules themselves stay in the stylesheet.
   */
  readonly back: string;
  readonly examRow: string;
  readonly grow: string;
  readonly secondary: string;
  readonly title: string;
  readonly verdict: string;
};
export default classes;
