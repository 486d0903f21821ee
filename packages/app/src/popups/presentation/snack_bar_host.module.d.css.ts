// The classes of snack_bar_host.module.css.
declare const classes: {
  readonly action: string;
  readonly bar: string;
  readonly message: string;
  readonly region: string;
};
export default classes;
