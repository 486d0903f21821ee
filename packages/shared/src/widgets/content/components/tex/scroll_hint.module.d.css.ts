// The classes of scroll_hint.module.css.
declare const classes: {
  readonly hint: string;
};
export default classes;
