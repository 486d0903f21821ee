// The classes of home_text_divider.module.css.
declare const classes: {
  readonly header: string;
  readonly row: string;
  readonly title: string;
  readonly text: string;
  readonly line: string;
};
export default classes;
