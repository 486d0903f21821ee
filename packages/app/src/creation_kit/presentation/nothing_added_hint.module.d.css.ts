// The classes of nothing_added_hint.module.css.
declare const classes: {
  readonly arrow: string;
  readonly hint: string;
  readonly text: string;
};
export default classes;
