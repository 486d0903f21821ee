// The classes of toggle_row.module.css.
declare const classes: {
  readonly row: string;
  readonly subtext: string;
  readonly texts: string;
  readonly title: string;
};
export default classes;
