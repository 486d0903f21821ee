// The classes of placeholder_screen.module.css.
declare const classes: {
  readonly column: string;
  readonly screen: string;
};
export default classes;
