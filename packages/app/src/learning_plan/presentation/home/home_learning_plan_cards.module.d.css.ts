// The classes of home_learning_plan_cards.module.css.
declare const classes: {
  readonly card: string;
};
export default classes;
