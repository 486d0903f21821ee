// The classes of space.module.css.
declare const classes: {
  readonly space: string;
};
export default classes;
