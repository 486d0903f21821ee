// The classes of learning_plans_screen.module.css.
declare const classes: {
  readonly create: string;
  readonly empty: string;
  /**
   * On the marker below the list, which asks for the next page when seen.
   */
  readonly end: string;
  readonly list: string;
  readonly loading: string;
  readonly screen: string;
  readonly section: string;
};
export default classes;
