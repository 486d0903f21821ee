// The classes of gradient_progress_indicator.module.css.
declare const classes: {
  readonly bar: string;
  readonly dot: string;
  readonly fill: string;
};
export default classes;
