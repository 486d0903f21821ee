// The classes of profile_controls.module.css.
declare const classes: {
  readonly row: string;
  readonly text: string;
};
export default classes;
