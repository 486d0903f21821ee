// The classes of center_constrained.module.css.
declare const classes: {
  readonly column: string;
};
export default classes;
