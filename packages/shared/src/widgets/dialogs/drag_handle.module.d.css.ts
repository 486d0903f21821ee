// The classes of drag_handle.module.css.
declare const classes: {
  readonly handle: string;
};
export default classes;
