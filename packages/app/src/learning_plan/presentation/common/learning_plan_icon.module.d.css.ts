// The classes of learning_plan_icon.module.css.
declare const classes: {
  readonly icon: string;
};
export default classes;
