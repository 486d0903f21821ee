// The classes of test_summary_screen.module.css.
declare const classes: {
  readonly action: string;
  /**
   * Wraps both actions in a row below the title bar on screens narrower than md; from md up they
   * sit inside it.
   */
  readonly actions: string;
  readonly appBar: string;
  readonly availability: string;
  readonly card: string;
  readonly content: string;
  readonly loading: string;
  readonly page: string;
  readonly resultsTitle: string;
  readonly tile: string;
  readonly tiles: string;
  readonly title: string;
  readonly titleBar: string;
};
export default classes;
