// The classes of pdf_overlay.module.css.
declare const classes: {
  readonly bar: string;
  readonly close: string;
  readonly title: string;
};
export default classes;
