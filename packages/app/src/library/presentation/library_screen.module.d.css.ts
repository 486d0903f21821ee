// The classes of library_screen.module.css.
declare const classes: {
  readonly panel: string;
  readonly screen: string;
  readonly tabs: string;
};
export default classes;
