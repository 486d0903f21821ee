// The classes of test_list_empty_state.module.css.
declare const classes: {
  readonly empty: string;
  readonly headline: string;
  readonly message: string;
  readonly action: string;
};
export default classes;
