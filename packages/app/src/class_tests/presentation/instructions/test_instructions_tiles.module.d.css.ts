// The classes of test_instructions_tiles.module.css.
declare const classes: {
  /**
   * Shared by all three tiles; `practice` replaces `panel` only for the invitation to practise.
   */
  readonly heading: string;
  readonly panel: string;
  readonly practice: string;
  readonly practiceTexts: string;
  readonly text: string;
  readonly topic: string;
  readonly topicIcon: string;
  readonly topicName: string;
  readonly topics: string;
};
export default classes;
