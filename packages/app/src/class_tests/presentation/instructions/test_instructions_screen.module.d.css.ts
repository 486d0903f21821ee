// The classes of test_instructions_screen.module.css.
declare const classes: {
  /**
   * Holds the stats and tiles; it lies within `scroll`, while `footer` stays outside and so
   * remains in view.
   */
  readonly body: string;
  readonly footer: string;
  readonly frame: string;
  readonly header: string;
  readonly headerRow: string;
  readonly headerTexts: string;
  readonly overline: string;
  readonly page: string;
  readonly scroll: string;
  readonly stateTitle: string;
  readonly title: string;
};
export default classes;
