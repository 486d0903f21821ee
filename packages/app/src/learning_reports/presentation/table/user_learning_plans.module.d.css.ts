// The classes of user_learning_plans.module.css.
declare const classes: {
  readonly action: string;
  readonly header: string;
  readonly info: string;
  readonly plans: string;
  readonly progress: string;
  readonly row: string;
  /**
   * Styles an extra cell that a row renders only in the detailed view, without content.
   */
  readonly tests: string;
  readonly understanding: string;
};
export default classes;
