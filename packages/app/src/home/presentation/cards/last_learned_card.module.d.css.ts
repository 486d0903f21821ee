// The classes of last_learned_card.module.css.
declare const classes: {
  readonly caption: string;
  readonly card: string;
  readonly icon: string;
  readonly name: string;
  readonly ring: string;
  readonly texts: string;
  readonly tile: string;
};
/**
 * Types only: the class names themselves come from the stylesheet when the app is bundled.
 */
export default classes;
