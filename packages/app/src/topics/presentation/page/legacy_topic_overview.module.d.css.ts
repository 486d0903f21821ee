// The classes of legacy_topic_overview.module.css.
declare const classes: {
  readonly column: string;
  readonly full: string;
  readonly narrow: string;
  readonly page: string;
};
export default classes;
