// The classes of recommended_learning_plans_card.module.css.
declare const classes: {
  readonly card: string;
};
export default classes;
