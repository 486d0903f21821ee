// The classes of learning_plan_selector.module.css.
declare const classes: {
  readonly loading: string;
  readonly note: string;
  readonly planIcon: string;
  readonly plans: string;
};
export default classes;
