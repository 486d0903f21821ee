// The classes of flashcard_boxes.module.css.
declare const classes: {
  readonly box: string;
  readonly bar: string;
  readonly segment: string;
  readonly header: string;
  readonly count: string;
  readonly dot: string;
  readonly headerDot: string;
};
export default classes;
