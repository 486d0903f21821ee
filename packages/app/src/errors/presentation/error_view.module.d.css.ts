// The classes of error_view.module.css.
declare const classes: {
  readonly view: string;
};
export default classes;
