// The classes of profile_screen.module.css.
declare const classes: {
  readonly screen: string;
  readonly tab: string;
  readonly tabs: string;
};
export default classes;
