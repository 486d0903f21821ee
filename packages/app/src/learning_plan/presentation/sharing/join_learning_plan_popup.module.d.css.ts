// The classes of join_learning_plan_popup.module.css.
declare const classes: {
  readonly description: string;
  readonly error: string;
  readonly popup: string;
  readonly title: string;
};
export default classes;
