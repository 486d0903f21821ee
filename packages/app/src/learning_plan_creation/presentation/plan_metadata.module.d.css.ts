// The classes of plan_metadata.module.css.
declare const classes: {
  readonly date: string;
  readonly dateValue: string;
  readonly field: string;
  readonly fields: string;
  readonly input: string;
  readonly label: string;
  readonly row: string;
};
/**
 * The keys field and fields differ by one letter and share a type, so check which one is meant.
 */
export default classes;
