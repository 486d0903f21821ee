// The classes of topic_story_item_card.module.css.
declare const classes: {
  readonly blank: string;
  readonly blocked: string;
  readonly body: string;
  readonly dense: string;
  readonly denseRow: string;
  readonly denseTitle: string;
  readonly label: string;
  readonly labels: string;
  readonly leading: string;
  readonly tag: string;
  readonly texts: string;
};
/**
 * A misspelt class name on this object is a type error instead of a silently undefined class.
 */
export default classes;
