// The classes of bullet_page_indicator.module.css.
declare const classes: {
  readonly bullet: string;
  readonly check: string;
  readonly checkIcon: string;
  readonly fill: string;
  /**
   * Joins `row` on the list only while showResults is true.
   */
  readonly results: string;
  readonly row: string;
  readonly track: string;
};
export default classes;
