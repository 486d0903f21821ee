// The classes of home_lower_cards.module.css.
declare const classes: {
  readonly mark: string;
};
export default classes;
