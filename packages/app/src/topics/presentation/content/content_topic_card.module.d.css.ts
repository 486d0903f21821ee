// The classes of content_topic_card.module.css.
declare const classes: {
  readonly card: string;
  readonly header: string;
  readonly items: string;
  readonly link: string;
  readonly list: string;
  readonly name: string;
  readonly switch: string;
};
export default classes;
