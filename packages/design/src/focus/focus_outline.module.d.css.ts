// The classes of focus_outline.module.css.
declare const classes: {
  readonly marking: string;
};
export default classes;
