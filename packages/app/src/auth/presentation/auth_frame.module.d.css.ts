// The classes of auth_frame.module.css.
declare const classes: {
  readonly bar: string;
  readonly screen: string;
};
export default classes;
