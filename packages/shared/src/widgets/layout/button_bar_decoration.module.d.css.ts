// The classes of button_bar_decoration.module.css.
declare const classes: {
  readonly bar: string;
  readonly frame: string;
};
export default classes;
