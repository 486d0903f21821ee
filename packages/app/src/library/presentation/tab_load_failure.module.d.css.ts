// The classes of tab_load_failure.module.css.
declare const classes: {
  readonly failure: string;
};
export default classes;
