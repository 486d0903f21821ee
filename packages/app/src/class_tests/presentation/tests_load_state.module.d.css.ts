// The classes of tests_load_state.module.css.
declare const classes: {
  readonly actions: string;
  readonly message: string;
  readonly state: string;
};
export default classes;
