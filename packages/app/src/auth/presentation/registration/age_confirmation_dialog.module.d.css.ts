// The classes of age_confirmation_dialog.module.css.
declare const classes: {
  readonly column: string;
};
export default classes;
