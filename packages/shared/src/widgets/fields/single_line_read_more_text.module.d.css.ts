// The classes of single_line_read_more_text.module.css.
declare const classes: {
  readonly collapsed: string;
  readonly expanded: string;
  readonly line: string;
  readonly toggle: string;
};
export default classes;
