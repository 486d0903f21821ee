// The classes of content_topic_card.module.css.
declare const classes: {
  readonly actions: string;
  readonly bar: string;
  readonly card: string;
  readonly footer: string;
  readonly header: string;
  readonly items: string;
  readonly link: string;
  readonly list: string;
  readonly name: string;
  readonly percentage: string;
  readonly progress: string;
  /**
   * The classes are properties of one default object, so a reserved word such as switch can be a
   * class name.
   */
  readonly switch: string;
  readonly understanding: string;
};
export default classes;
