// The classes of topic_picker_row.module.css.
declare const classes: {
  readonly check: string;
  readonly row: string;
  /**
   * Joined with `row` on skeleton and error rows.
   */
  readonly still: string;
  readonly text: string;
  readonly tree: string;
};
export default classes;
