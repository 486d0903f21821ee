// The classes of content_topic_card.module.css.
declare const classes: {
  readonly card: string;
  readonly header: string;
  readonly items: string;
  readonly link: string;
  readonly list: string;
  readonly name: string;
  readonly switch: string;
  readonly understanding: string;
  readonly progress: string;
  readonly bar: string;
  readonly percentage: string;
};
export default classes;
