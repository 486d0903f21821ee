// The classes of participants_dialog.module.css.
declare const classes: {
  readonly dialog: string;
};
export default classes;
