// The classes of tavimo_card.module.css.
declare const classes: {
  readonly card: string;
  readonly flat: string;
};
export default classes;
