// The classes of large_screen_constraints.module.css.
declare const classes: {
  readonly column: string;
  readonly provider: string;
};
export default classes;
