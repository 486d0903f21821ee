// The classes of onboarding_bottom_bar.module.css.
declare const classes: {
  readonly bar: string;
  readonly button: string;
};
export default classes;
