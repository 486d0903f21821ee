// The classes of test_overview_tile.module.css.
declare const classes: {
  readonly row: string;
  readonly column: string;
  readonly titleRow: string;
  readonly title: string;
  readonly people: string;
  readonly date: string;
  readonly dateLabel: string;
  readonly inProgress: string;
};
/**
 * Each value is a plain string, so a view can join several in one `className`.
 */
export default classes;
