// The classes of learning_plan_add_content_button.module.css.
declare const classes: {
  /**
   * Each class is a named readonly string, so a misspelt class fails the type check.
   */
  readonly anchor: string;
  readonly entry: string;
  readonly entryTitle: string;
  readonly fab: string;
  readonly item: string;
  readonly menu: string;
  readonly reason: string;
  readonly scrim: string;
};
export default classes;
