// The classes of user_topic_card.module.css.
declare const classes: {
  readonly card: string;
  readonly chevron: string;
  readonly header: string;
  readonly items: string;
  readonly name: string;
  /**
   * For the open card's first row, the button to the topic's own page.
   */
  readonly own: string;
  readonly picture: string;
  readonly tag: string;
};
export default classes;
