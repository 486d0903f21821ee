// The classes of root_topic_view.module.css.
declare const classes: {
  /**
   * Sits on the empty div inside each of the five placeholder cards.
   */
  readonly cardShape: string;
  readonly column: string;
  readonly greeting: string;
  readonly hint: string;
  readonly page: string;
  readonly search: string;
  readonly searchRow: string;
  readonly skeleton: string;
};
export default classes;
