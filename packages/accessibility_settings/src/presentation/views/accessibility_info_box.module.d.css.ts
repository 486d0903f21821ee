// The classes of accessibility_info_box.module.css.
declare const classes: {
  readonly bar: string;
  readonly box: string;
  readonly text: string;
};
export default classes;
