// The classes of learning_plan_summary_page.module.css.
declare const classes: {
  readonly centred: string;
  readonly column: string;
  readonly page: string;
};
export default classes;
