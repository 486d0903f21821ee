// The classes of topic_link_card.module.css.
declare const classes: {
  readonly name: string;
  readonly row: string;
};
export default classes;
