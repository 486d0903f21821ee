// The classes of learning_button_bar.module.css.
declare const classes: {
  readonly bar: string;
  readonly divider: string;
  readonly feedback: string;
  readonly feedbackContent: string;
  readonly primary: string;
  readonly row: string;
  readonly strip: string;
  readonly title: string;
};
/**
 * A class added to the stylesheet needs its name here before typed code can use it.
 */
export default classes;
