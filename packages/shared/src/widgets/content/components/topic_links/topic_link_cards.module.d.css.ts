// The classes of topic_link_cards.module.css.
declare const classes: {
  readonly exam: string;
  readonly examColumn: string;
  readonly examSubtitle: string;
  readonly mainIcon: string;
  readonly row: string;
  readonly subContent: string;
  readonly text: string;
};
/**
 * A default export, since the topic cards import the whole map as `styles`.
 */
export default classes;
