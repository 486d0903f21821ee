// The classes of last_learned_card.module.css.
declare const classes: {
  readonly card: string;
  readonly tile: string;
  readonly icon: string;
  readonly texts: string;
  readonly name: string;
  readonly caption: string;
  readonly ring: string;
};
export default classes;
