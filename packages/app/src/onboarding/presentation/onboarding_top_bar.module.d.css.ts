// The classes of onboarding_top_bar.module.css.
declare const classes: {
  readonly bar: string;
  readonly content: string;
};
export default classes;
