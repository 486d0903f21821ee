// The classes of toggle_button.module.css.
declare const classes: {
  readonly row: string;
  readonly track: string;
};
export default classes;
