// The classes of legacy_tavimo_card.module.css.
declare const classes: {
  readonly card: string;
  readonly flat: string;
  readonly secondary: string;
};
export default classes;
