// The classes of recommended_learning_plans_list_screen.module.css.
declare const classes: {
  readonly hexagons: string;
  readonly list: string;
  readonly loading: string;
  readonly screen: string;
};
/**
 * Types only; the class names themselves come from the stylesheet.
 */
export default classes;
