// The classes of card_button.module.css.
declare const classes: {
  readonly card: string;
  readonly label: string;
};
export default classes;
