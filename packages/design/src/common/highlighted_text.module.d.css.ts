// The classes of highlighted_text.module.css.
declare const classes: {
  readonly bodyMedium: string;
  readonly highlight: string;
  readonly sentence: string;
  readonly text: string;
};
export default classes;
