// The classes of dashed_border.module.css.
declare const classes: {
  readonly frame: string;
  readonly outline: string;
};
export default classes;
