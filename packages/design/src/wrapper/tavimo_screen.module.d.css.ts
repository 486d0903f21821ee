// The classes of tavimo_screen.module.css.
declare const classes: {
  readonly bare: string;
  readonly safeBottom: string;
  readonly safeTop: string;
  readonly screen: string;
};
export default classes;
