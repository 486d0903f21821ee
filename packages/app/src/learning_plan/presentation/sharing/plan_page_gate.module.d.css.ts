// The classes of plan_page_gate.module.css.
declare const classes: {
  readonly loading: string;
};
export default classes;
