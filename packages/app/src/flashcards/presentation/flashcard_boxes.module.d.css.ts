// The classes of flashcard_boxes.module.css.
declare const classes: {
  readonly bar: string;
  readonly box: string;
  readonly count: string;
  readonly dot: string;
  readonly header: string;
  readonly headerDot: string;
  readonly report: string;
  readonly reportBar: string;
  readonly reportCounts: string;
  readonly segment: string;
};
/**
 * Importers get this map as the default import, and reading a key not declared above fails type
 * checking.
 */
export default classes;
