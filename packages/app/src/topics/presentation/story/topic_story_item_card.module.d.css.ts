// The classes of topic_story_item_card.module.css.
declare const classes: {
  readonly body: string;
  readonly label: string;
  readonly labels: string;
  readonly leading: string;
  readonly tag: string;
  readonly texts: string;
};
export default classes;
