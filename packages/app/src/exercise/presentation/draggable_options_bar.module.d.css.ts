// The classes of draggable_options_bar.module.css.
declare const classes: {
  readonly bar: string;
};
export default classes;
