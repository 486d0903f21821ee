// The classes of test_instructions_tiles.module.css.
declare const classes: {
  readonly panel: string;
  readonly practice: string;
  readonly practiceTexts: string;
  readonly heading: string;
  readonly text: string;
  readonly topics: string;
  readonly topic: string;
  readonly topicName: string;
  readonly topicIcon: string;
};
/**
 * `declare` gives types alone and leaves nothing at run time; the stylesheet's module supplies the
 * values.
 */
export default classes;
