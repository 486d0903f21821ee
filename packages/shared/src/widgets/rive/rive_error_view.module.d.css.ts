// The classes of rive_error_view.module.css.
declare const classes: {
  readonly detail: string;
  readonly error: string;
};
export default classes;
