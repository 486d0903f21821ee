// The classes of user_topic_attachment_card.module.css.
declare const classes: {
  readonly bar: string;
  readonly failed: string;
  readonly frame: string;
  readonly icon: string;
  readonly infoIcon: string;
  readonly pending: string;
  readonly row: string;
  readonly texts: string;
  readonly warningIcon: string;
};
/**
 * The card reads its class names from this object, so one it uses must be declared above.
 */
export default classes;
