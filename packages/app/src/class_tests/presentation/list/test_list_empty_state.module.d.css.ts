// The classes of test_list_empty_state.module.css.
declare const classes: {
  readonly action: string;
  readonly empty: string;
  readonly headline: string;
  readonly message: string;
};
export default classes;
