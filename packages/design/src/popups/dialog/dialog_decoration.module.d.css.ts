// The classes of dialog_decoration.module.css.
declare const classes: {
  readonly frame: string;
};
export default classes;
