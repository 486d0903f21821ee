// The classes of learning_plan_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly screen: string;
};
export default classes;
