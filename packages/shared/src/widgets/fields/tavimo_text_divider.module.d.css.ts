// The classes of tavimo_text_divider.module.css.
declare const classes: {
  readonly divider: string;
  readonly label: string;
  readonly line: string;
};
export default classes;
