// The classes of test_overview_tile.module.css.
declare const classes: {
  readonly column: string;
  readonly date: string;
  readonly dateLabel: string;
  readonly inProgress: string;
  readonly people: string;
  readonly row: string;
  readonly title: string;
  readonly titleRow: string;
};
/**
 * Types only: at run time the class names come from the stylesheet through the bundler.
 */
export default classes;
