// The classes of topic_picker.module.css.
declare const classes: {
  /**
   * The frame nests bar, head, body and foot inside picker, in that order.
   */
  readonly bar: string;
  readonly body: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly foot: string;
  readonly head: string;
  readonly picker: string;
};
export default classes;
